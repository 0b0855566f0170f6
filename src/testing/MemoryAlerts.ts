import type { Alert, AlertAnswer, Alerts } from '../platform/alerts.ts';

interface Answering {
  /** The label of the radio to check. */
  readonly radio?: string;
  readonly texts?: AlertAnswer['texts'];
}

/** Alerts that stay open until a test answers them. */
export class MemoryAlerts implements Alerts {
  private readonly open: { alert: Alert; close: (answer: AlertAnswer) => void }[] = [];

  get top(): Alert | undefined {
    return this.open.at(-1)?.alert;
  }

  /** Those that are open, each as "title: message". */
  get texts(): string[] {
    return this.open.map(({ alert }) => `${alert.title}: ${alert.message ?? alert.subTitle ?? ''}`);
  }

  get radios(): string[] {
    return this.top?.radios?.map(({ label }) => label) ?? [];
  }

  alert(alert: Alert): Promise<AlertAnswer> {
    return new Promise((close) => this.open.push({ alert, close }));
  }

  actionSheet(sheet: Alert): Promise<AlertAnswer> {
    return this.alert(sheet);
  }

  /** Presses a button of the top alert; without one, taps beside the alert. */
  answer(title: string, button?: string, { radio, texts }: Answering = {}): void {
    const { top } = this;
    if (top?.title !== title)
      throw new Error(`Expected the alert "${title}", found "${top?.title}".`);
    if (button && !top.buttons.includes(button))
      throw new Error(`"${title}" has no button "${button}".`);
    const position =
      top.radios?.findIndex(({ label, checked }) =>
        radio === undefined ? checked : label === radio,
      ) ?? -1;
    if (radio !== undefined && position < 0)
      throw new Error(`"${title}" does not offer "${radio}".`);
    this.open.pop()?.close({
      button: button ?? top.cancelButton,
      radio: position < 0 ? undefined : position,
      texts,
    });
  }
}
