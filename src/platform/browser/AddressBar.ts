interface Entry {
  readonly visit: number;
  readonly isGuard: boolean;
}

export interface AddressListener {
  /** The browser's Back was pressed. Answers false when the app has nothing to go back to. */
  goBack(): boolean;
  /** The user entered another address. */
  open(segment: string): void;
}

/**
 * Shows the top page's segment as "#/segment" and catches the browser's Back. While the app has
 * something to close, one extra history entry stands guard: Back removes it instead of leaving.
 */
export class AddressBar {
  private entry: Entry = { visit: Date.now(), isGuard: false };
  private shown = { segment: '', canGoBack: false };
  private readonly listener: AddressListener;

  constructor(listener: AddressListener) {
    this.listener = listener;
    addEventListener('popstate', (event) => this.onMove(event.state as Entry | null));
  }

  get segment(): string {
    return location.hash.replace(/^#\/?/, '');
  }

  show(segment: string, canGoBack: boolean): void {
    this.shown = { segment, canGoBack };
    history.replaceState(this.entry, '', `#/${segment}`);
    if (canGoBack && !this.entry.isGuard) {
      this.entry = { ...this.entry, isGuard: true };
      history.pushState(this.entry, '');
    }
  }

  private onMove(entry: Entry | null): void {
    if (entry?.visit !== this.entry.visit) {
      this.entry = { visit: this.entry.visit + 1, isGuard: false };
      this.listener.open(this.segment);
      return;
    }
    this.entry = entry;
    const isLeaving = !entry.isGuard && !this.listener.goBack();
    this.show(this.shown.segment, this.shown.canGoBack);
    if (isLeaving) history.back();
  }
}
