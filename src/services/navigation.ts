/*
 * Settles at compile time which pages the app can go to and what each must be given. A
 * `Destination` ties a page's name to its parameter record, and `setRoot` and `push` take it
 * spread as their arguments. Dialogs have no names: `openDialog` takes the class itself, and what
 * the dialog passes to its `close` callback becomes the promise's result.
 */
import type { Id } from '../cricket/values.ts';
import type { Page } from '../platform/page.ts';
import type { LocalMatchRecord, ScoringMatch } from './records/scoring.ts';
import type { Services } from './services.ts';

export interface ScoringMatchParams {
  readonly match: ScoringMatch;
}

export interface LocalStorageDetailsParams {
  readonly match: LocalMatchRecord;
}

export interface OverlayControlsParams {
  readonly matchId: Id;
}

export interface PhotoGalleryParams {
  readonly albumID: Id;
}

export interface PlayerDetailsParams {
  readonly playerId: Id;
}

export interface ScorecardParams {
  readonly matchId: Id;
  /** Only when the scorecard becomes the root. */
  readonly showMenu?: boolean;
}

export interface TeamDetailsParams {
  readonly teamId: Id;
}

/** The parameter record of each page that takes one. */
export interface PageParams {
  CreateMatchPage: ScoringMatchParams;
  LocalStorageDetailsPage: LocalStorageDetailsParams;
  OverlayControlsPage: OverlayControlsParams;
  PhotoGalleryPage: PhotoGalleryParams;
  PlayerDetailsPage: PlayerDetailsParams;
  ScorecardPage: ScorecardParams;
  ScoringPage: ScoringMatchParams;
  TeamDetailsPage: TeamDetailsParams;
}

export type PlainPageName =
  | 'BattingPage'
  | 'BowlingPage'
  | 'FeedbackPage'
  | 'HelpPage'
  | 'HomePage'
  | 'LiveScoringPage'
  | 'LocalStoragePage'
  | 'OverviewPage'
  | 'PlayerRankingsPage'
  | 'PointsTablePage'
  | 'RegisterPage'
  | 'ResultsPage'
  | 'SchedulePage'
  | 'ScoringNoBallsPage'
  | 'ScoringWidesPage'
  | 'SearchLeaguesPage'
  | 'SignInPage'
  | 'TeamsPage';

/**
 * A page in `PageParams` can't be opened without its record: `push('HomePage')` and
 * `push('TeamDetailsPage', { teamId })` compile, `push('TeamDetailsPage')` does not. A new page
 * therefore goes into one of the two lists, depending on whether it takes a record.
 */
export type Destination =
  | [name: PlainPageName]
  | { [Name in keyof PageParams]: [name: Name, params: PageParams[Name]] }[keyof PageParams];

/**
 * Calling it with no argument is how a dialog reports that it was cancelled.
 */
export type CloseDialog<Result> = (result?: Result) => void;

export type DialogClass<Params, Result> = new (
  services: Services,
  params: Params,
  close: CloseDialog<Result>,
) => Page;

export interface Navigation {
  setRoot(...destination: Destination): void;
  push(...destination: Destination): void;
  /** Resolves with the dialog's result; with nothing when it was cancelled. */
  openDialog<Params, Result>(
    Dialog: DialogClass<Params, Result>,
    params: NoInfer<Params>,
  ): Promise<Result | undefined>;
}
