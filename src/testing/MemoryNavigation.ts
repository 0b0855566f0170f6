/*
 * Stands in for the app's navigation in tests. Page changes are only recorded, in call order,
 * while a dialog is really constructed and stays on a stack until it calls `close`, which takes it
 * off and settles the promise of `openDialog`.
 */
import type { Page } from '../platform/page.ts';
import type { Destination, DialogClass, Navigation } from '../services/navigation.ts';
import type { Services } from '../services/services.ts';

/** Notes where the app wants to go, and runs the real dialog classes without their screens. */
export class MemoryNavigation implements Navigation {
  readonly roots: Destination[] = [];
  readonly pushed: Destination[] = [];
  readonly dialogs: Page[] = [];
  /**
   * A function, because the services are themselves created with this navigation and don't exist
   * yet when it is constructed.
   */
  private readonly services: () => Services;

  constructor(services: () => Services) {
    this.services = services;
  }

  setRoot(...destination: Destination): void {
    this.roots.push(destination);
  }

  push(...destination: Destination): void {
    this.pushed.push(destination);
  }

  openDialog<Params, Result>(Dialog: DialogClass<Params, Result>, params: Params) {
    return new Promise<Result | undefined>((resolve) => {
      // The callback refers to `dialog`, which has no value until the constructor returns, so a
      // dialog must not close itself while it is being constructed.
      const dialog = new Dialog(this.services(), params, (result) => {
        this.dialogs.splice(this.dialogs.indexOf(dialog), 1);
        resolve(result);
      });
      this.dialogs.push(dialog);
    });
  }

  /** The top dialog, which must be of this class. */
  dialog<Dialog extends Page>(Class: abstract new (...args: never[]) => Dialog): Dialog {
    const top = this.dialogs.at(-1);
    if (top instanceof Class) return top;
    throw new Error(`Expected the dialog ${Class.name}, found ${top?.constructor.name}.`);
  }
}
