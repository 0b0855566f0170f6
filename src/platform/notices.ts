import type { Clock } from './clock.ts';
import { Reactive } from './page.ts';

export interface Notices {
  toast(text: string, milliseconds: number): void;
  showLoading(text: string): void;
  hideLoading(): void;
}

/**
 * The toast and the loading overlay as plain state, which NoticeLayer draws. So an overlay that is
 * shown and hidden in one turn never reaches the screen, and can't be hidden "too early".
 */
export class NoticeBoard extends Reactive implements Notices {
  toastText?: string;
  loadingText?: string;
  private toastsShown = 0;
  private readonly clock: Clock;

  constructor(clock: Clock) {
    super();
    this.clock = clock;
  }

  toast(text: string, milliseconds: number): void {
    const shown = ++this.toastsShown;
    this.toastText = text;
    this.clock.after(milliseconds, () => {
      if (shown === this.toastsShown) this.toastText = undefined;
    });
  }

  showLoading(text: string): void {
    this.loadingText = text;
  }

  hideLoading(): void {
    this.loadingText = undefined;
  }
}
