/*
 * Gives pages short access to the shared services, and dialogs a typed way to close with a result.
 * The getters go through `services` at each use, so a page keeps no second reference to a service.
 */
import { Page } from '../platform/page.ts';
import type { CloseDialog } from './navigation.ts';
import type { Services } from './services.ts';

/** A page with the shared services at hand. */
export class AppPage extends Page {
  /** Reported to the analytics service when the page is first displayed. */
  readonly screenName?: string;
  readonly services: Services;

  constructor(services: Services) {
    super();
    this.services = services;
  }

  get global() {
    return this.services.global;
  }

  get match() {
    return this.services.match;
  }

  get auth() {
    return this.services.auth;
  }

  get nav() {
    return this.services.nav;
  }

  get prompts() {
    return this.global.prompts;
  }

  /**
   * An override must call `super.onLoad()`, or the screen name isn't reported.
   */
  onLoad(): void {
    if (this.screenName) this.services.platform.analytics.setScreenName(this.screenName);
  }
}

export abstract class DialogPage<Result> extends AppPage {
  protected readonly close: CloseDialog<Result>;

  constructor(services: Services, close: CloseDialog<Result>) {
    super(services);
    this.close = close;
  }

  dismiss(): void {
    this.close();
  }
}
