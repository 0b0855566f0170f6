/*
 * Turns page names and dialog classes into screens. For a page, `present` loads its files through
 * `PageRegistry`, remembers the dialogs its view lists and builds the page for the `ScreenStack`.
 * `openDialog` relies on that memory, so a dialog can open only after a page that lists it has
 * been presented.
 */
import type { AppContext } from 'vue';
import type { DialogView, View } from '../components/view.ts';
import { showModal } from '../platform/ionic/modal.ts';
import type { Presentation } from '../platform/ionic/mount.ts';
import { ScreenStack } from '../platform/ionic/ScreenStack.ts';
import type { Destination, DialogClass, Navigation } from '../services/navigation.ts';
import type { Services } from '../services/services.ts';
import { PageRegistry, segmentOf } from './PageRegistry.ts';

/** Opens pages by name and dialogs by class. */
export class Navigator implements Navigation {
  readonly stack: ScreenStack;
  /** Filled as their openers are loaded, so no dialog is ever fetched on its own. */
  private readonly dialogs = new Map<unknown, DialogView>();
  private readonly appContext: AppContext;
  /**
   * A function, since the services themselves carry a `nav`: they are asked for when needed, not
   * at construction.
   */
  private readonly services: () => Services;

  constructor(appContext: AppContext, services: () => Services) {
    this.stack = new ScreenStack(appContext);
    this.appContext = appContext;
    this.services = services;
  }

  /**
   * The last remaining page is the root and can't be popped.
   */
  get canPop(): boolean {
    return this.stack.pages.length > 1;
  }

  setRoot(...destination: Destination): void {
    this.reportFailure(this.stack.setRoot(() => this.present(destination)));
  }

  push(...destination: Destination): void {
    this.reportFailure(this.stack.push(() => this.present(destination)));
  }

  openDialog<Params, Result>(Dialog: DialogClass<Params, Result>, params: Params) {
    const view = this.dialogs.get(Dialog);
    if (!view) throw new Error(`The opener's view does not list ${Dialog.name}.`);
    // `showModal` supplies `close`, through which the dialog hands back its result.
    return showModal<Result>(
      (close) => ({
        segment: segmentOf(view.name),
        Screen: view.Screen,
        page: new Dialog(this.services(), params, close),
      }),
      this.appContext,
    );
  }

  private async present([name, params]: Destination): Promise<Presentation> {
    // The cast drops the parameter type, which can't be followed through a lookup by name;
    // `Destination` pairs name and parameters for the callers.
    const { Page, Screen, dialogs } = (await PageRegistry[name].load()).default as View<unknown>;
    // Done before the page is built, so that even its constructor could open a dialog.
    dialogs.forEach((dialog) => this.dialogs.set(dialog.Dialog, dialog));
    return { segment: segmentOf(name), Screen, page: new Page(this.services(), params) };
  }

  /** A page's files may be out of reach: on a first visit that has lost its connection. */
  private reportFailure(change: Promise<void>): void {
    // `setRoot` and `push` return nothing to wait for, so a rejection has to be caught here or it
    // would go unhandled.
    change.catch((error: unknown) => {
      console.error(error);
      this.services().global.showError();
    });
  }
}
