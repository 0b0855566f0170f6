import { computed, shallowReactive } from 'vue';

/** Assigning a field redraws whatever shows it, also from work that the constructor started. */
export abstract class Reactive {
  constructor() {
    return shallowReactive(this);
  }
}

/** A value that is worked out again only after a field that it reads has changed. */
export function derived<T>(workOut: () => T): () => T {
  const cached = computed(workOut);
  return () => cached.value;
}

/** The state and behaviour behind one screen. It runs without a DOM. */
export abstract class Page extends Reactive {
  /** False once the page has left the screen, when late replies must not prompt or navigate. */
  isOpen = true;

  /** Called once, when the page is first displayed. */
  abstract onLoad(): void;

  onUnload(): void {
    this.isOpen = false;
  }
}

/** The pull-to-refresh indicator, which spins until it is completed. */
export interface Refresher {
  complete(): void;
}
