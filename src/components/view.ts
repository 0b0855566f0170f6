/*
 * Ties page and dialog classes to the Vue components that draw them, as plain records that other
 * code can look through to open a screen.
 */
import type { Component } from 'vue';
import type { Page } from '../platform/page.ts';
import type { Services } from '../services/services.ts';

export type DialogName =
  | 'ChangeScorerPage'
  | 'DirectionsPage'
  | 'ScoringActionsPage'
  | 'ScoringAddPlayersClubPage'
  | 'ScoringAddPlayersPage'
  | 'ScoringEditBallsPage'
  | 'ScoringExtrasNoBallsPage'
  | 'ScoringExtrasWidesPage'
  | 'ScoringExtrasPage'
  | 'ScoringTargetRunsPage'
  | 'ScoringTossPage'
  | 'ScoringWicketsPage';

/** A dialog's class with its screen. */
export interface DialogView {
  readonly name: DialogName;
  /**
   * `never[]` admits a class whatever its constructor takes; in return, arguments can't be passed
   * through this type without a cast.
   */
  readonly Dialog: new (...args: never[]) => Page;
  readonly Screen: Component;
}

/** A page's class with its screen, and every dialog that can open above it. */
export interface View<Params> {
  readonly Page: new (services: Services, params: Params) => Page;
  readonly Screen: Component;
  readonly dialogs: readonly DialogView[];
}

/**
 * `Params` is inferred from the page's constructor, and falls back to `undefined` when that takes
 * only the services.
 */
export const defineView = <Params = undefined>(
  Page: View<Params>['Page'],
  Screen: Component,
  dialogs: readonly DialogView[] = [],
): View<Params> => ({ Page, Screen, dialogs });

export const defineDialog = (
  name: DialogName,
  Dialog: DialogView['Dialog'],
  Screen: Component,
): DialogView => ({ name, Dialog, Screen });
