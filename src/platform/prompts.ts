import type { AlertInput, Alerts } from './alerts.ts';

export interface Choice<T> {
  readonly label: string;
  readonly value: T;
  readonly checked?: boolean;
}

const CANCEL = 'Cancel';

/** The kinds of question that the app asks. Each resolves when its alert closes. */
export class Prompts {
  private readonly alerts: Alerts;

  constructor(alerts: Alerts) {
    this.alerts = alerts;
  }

  async tell(title: string, message: string, button: string): Promise<void> {
    await this.alerts.alert({ title, message, buttons: [button], cancelButton: button });
  }

  /** True only for a press on `accept`. */
  async confirm(title: string, message: string, accept = 'Ok', decline = CANCEL): Promise<boolean> {
    const buttons = [decline, accept];
    const { button } = await this.alerts.alert({ title, message, buttons, cancelButton: decline });
    return button === accept;
  }

  /** True unless "No" is pressed: closing the alert means "Yes". */
  async assumeYes(title: string, message: string): Promise<boolean> {
    const buttons = ['No', 'Yes'];
    const { button } = await this.alerts.alert({ title, message, buttons, cancelButton: 'Yes' });
    return button !== 'No';
  }

  /** Tells a cancelled list from one that was accepted with nothing checked. */
  async choose<T>(title: string, choices: readonly Choice<T>[], accept: string) {
    const radios = choices.map(({ label, checked = false }) => ({ label, checked }));
    const { button, radio } = await this.alerts.alert({ title, radios, ...orCancel(accept) });
    return {
      accepted: button === accept,
      value: radio === undefined ? undefined : choices[radio]?.value,
    };
  }

  async pick<T>(
    title: string,
    choices: readonly Choice<T>[],
    accept = 'Ok',
  ): Promise<T | undefined> {
    const { accepted, value } = await this.choose(title, choices, accept);
    return accepted ? value : undefined;
  }

  /** The typed texts by input name; nothing when cancelled. */
  async form<Name extends string>(
    title: string,
    inputs: readonly (AlertInput & { name: Name })[],
    accept: string,
  ) {
    const { button, texts } = await this.alerts.alert({ title, inputs, ...orCancel(accept) });
    if (button !== accept) return undefined;
    const entries = inputs.map(({ name }) => [name, texts?.[name] ?? '']);
    return Object.fromEntries(entries) as Record<Name, string>;
  }

  /** Shows a sheet of actions by their texts, and runs the one pressed. */
  async sheet(title: string, actions: Readonly<Record<string, () => unknown>>): Promise<void> {
    const buttons = [...Object.keys(actions), CANCEL];
    const { button } = await this.alerts.actionSheet({ title, buttons, cancelButton: CANCEL });
    await actions[button ?? CANCEL]?.();
  }
}

const orCancel = (accept: string) => ({ buttons: [CANCEL, accept], cancelButton: CANCEL });
