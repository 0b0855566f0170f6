import { h, render, type AppContext, type Component } from 'vue';
import type { Page } from '../page.ts';

/** A page, with the screen that shows it. */
export interface Presentation {
  readonly segment: string;
  readonly Screen: Component;
  readonly page: Page;
}

export interface Mounted {
  readonly host: HTMLElement;
  unmount(): void;
}

/** Renders a screen into an element of its own. Ionic's Vue delegate would never unmount it. */
export function mount({ segment, Screen, page }: Presentation, appContext: AppContext): Mounted {
  const host = document.createElement(`page-${segment}`);
  host.classList.add('ion-page');
  render(Object.assign(h(Screen, { page }), { appContext }), host);
  page.onLoad();
  return {
    host,
    unmount() {
      page.onUnload();
      render(null, host);
      host.remove();
    },
  };
}
