/*
 * Keeps the list of open pages and Ionic's navigation element in step. Each change waits its turn,
 * updates the reactive pages first and then has ion-nav show the result. A page is mounted as a
 * Vue screen when it enters, and unmounted when ion-nav asks the delegate to remove its element.
 */
import type { FrameworkDelegate } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-nav.js';
import type { AppContext } from 'vue';
import { Reactive } from '../page.ts';
import { takingTurns } from '../turns.ts';
import { mount, type Mounted, type Presentation } from './mount.ts';

/** The navigation stack: Ionic's core `ion-nav`, with every change made in turn. */
export class ScreenStack extends Reactive {
  /** The pages from the root upwards. */
  pages: readonly Presentation[] = [];
  readonly element: HTMLIonNavElement;
  private readonly appContext: AppContext;
  /**
   * Finds the screen to unmount from its host element, without keeping a dropped host alive.
   */
  private readonly mounted = new WeakMap<HTMLElement, Mounted>();
  private readonly inTurn = takingTurns();

  constructor(appContext: AppContext) {
    super();
    this.appContext = appContext;
    defineCustomElement();
    this.element = document.createElement('ion-nav');
    this.element.delegate = this.delegate();
  }

  setRoot(open: () => Promise<Presentation>): Promise<void> {
    return this.inTurn(async () => {
      // Opened before anything changes, so a page that fails to open leaves the stack as it was.
      const root = await open();
      this.pages = [root];
      await this.element.setRoot(this.hostOf(root), null, { animated: false });
    });
  }

  /** Dropped if the top page changes before its turn, so a double tap pushes one page. */
  push(open: () => Promise<Presentation>): Promise<void> {
    return this.fromTop(async () => {
      const top = await open();
      this.pages = [...this.pages, top];
      await this.element.push(this.hostOf(top));
    });
  }

  pop(): Promise<void> {
    return this.fromTop(async () => {
      // The root is never popped.
      if (this.pages.length < 2) return;
      this.pages = this.pages.slice(0, -1);
      await this.element.pop();
    });
  }

  private fromTop(change: () => Promise<void>): Promise<void> {
    // Noted at the call and compared at its turn. Two quick taps on page A both note A; the first
    // pushes B, and the second then finds B on top and does nothing. With no page yet at the call
    // there is nothing to compare, so the change goes ahead.
    const top = this.pages.at(-1);
    return this.inTurn(async () => {
      if (!top || this.pages.at(-1) === top) await change();
    });
  }

  private hostOf(presentation: Presentation): HTMLElement {
    const screen = mount(presentation, this.appContext);
    this.mounted.set(screen.host, screen);
    return screen.host;
  }

  private delegate(): FrameworkDelegate {
    return {
      attachViewToDom(parent: HTMLElement, host: HTMLElement, _props, classes = []) {
        host.classList.add(...classes);
        return Promise.resolve(parent.appendChild(host));
      },
      // A host that isn't in the map is passed over.
      removeViewFromDom: (_parent, host: HTMLElement) =>
        Promise.resolve(this.mounted.get(host)?.unmount()),
    };
  }
}
