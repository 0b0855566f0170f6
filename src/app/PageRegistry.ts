/*
 * Ties each page name to its loader and translates between names and address segments. `Navigator`
 * calls `load` when it presents a page, while `pageAt` uses `kind` to decide whether an address
 * may lead there. Dialogs are listed without a loader, because their code arrives with the page
 * that opens them. The imports are written out with literal paths so that the bundler can split
 * the pages into separate files.
 */
import type { DialogName, View } from '../components/view.ts';
import type { PageParams, PlainPageName } from '../services/navigation.ts';

/**
 * The default export of a page's index file must be its `View`.
 */
type Load<Params> = () => Promise<{ default: View<Params> }>;

/**
 * `as const` keeps `kind` a literal type; as a plain string it would not fit `Registry`.
 */
const plain = (load: Load<undefined>) => ({ kind: 'plain', load }) as const;
/**
 * `Params` is inferred from the imported view and then checked against `PageParams`.
 */
const detail = <Params>(load: Load<Params>) => ({ kind: 'detail', load }) as const;
/** A dialog comes with the page that opens it. */
const dialog = { kind: 'dialog' } as const;

/**
 * Makes the compiler demand an entry for every name: a page added to `PageParams` must be a
 * `detail` whose view takes exactly those parameters, and a dialog name can't be given a loader.
 */
type Registry = Record<PlainPageName, ReturnType<typeof plain>> &
  Record<DialogName, typeof dialog> & {
    [Name in keyof PageParams]: { kind: 'detail'; load: Load<PageParams[Name]> };
  };

/** Every page of the app. Each is loaded on its first use. */
export const PageRegistry: Registry = {
  BattingPage: plain(() => import('../pages/batting/index.ts')),
  BowlingPage: plain(() => import('../pages/bowling/index.ts')),
  ChangeScorerPage: dialog,
  CreateMatchPage: detail(() => import('../pages/create-match/index.ts')),
  DirectionsPage: dialog,
  FeedbackPage: plain(() => import('../pages/feedback/index.ts')),
  HelpPage: plain(() => import('../pages/help/index.ts')),
  HomePage: plain(() => import('../pages/home/index.ts')),
  LiveScoringPage: plain(() => import('../pages/live-scoring/index.ts')),
  LocalStorageDetailsPage: detail(() => import('../pages/local-storage-details/index.ts')),
  LocalStoragePage: plain(() => import('../pages/local-storage/index.ts')),
  OverlayControlsPage: detail(() => import('../pages/overlay-controls/index.ts')),
  OverviewPage: plain(() => import('../pages/overview/index.ts')),
  PhotoGalleryPage: detail(() => import('../pages/photo-gallery/index.ts')),
  PlayerDetailsPage: detail(() => import('../pages/player-details/index.ts')),
  PlayerRankingsPage: plain(() => import('../pages/player-rankings/index.ts')),
  PointsTablePage: plain(() => import('../pages/points-table/index.ts')),
  RegisterPage: plain(() => import('../pages/register/index.ts')),
  ResultsPage: plain(() => import('../pages/results/index.ts')),
  SchedulePage: plain(() => import('../pages/schedule/index.ts')),
  ScorecardPage: detail(() => import('../pages/scorecard/index.ts')),
  ScoringActionsPage: dialog,
  ScoringAddPlayersClubPage: dialog,
  ScoringAddPlayersPage: dialog,
  ScoringEditBallsPage: dialog,
  ScoringExtrasNoBallsPage: dialog,
  ScoringExtrasWidesPage: dialog,
  ScoringExtrasPage: dialog,
  ScoringNoBallsPage: plain(() => import('../pages/scoring-no-balls/index.ts')),
  ScoringTargetRunsPage: dialog,
  ScoringTossPage: dialog,
  ScoringWicketsPage: dialog,
  ScoringWidesPage: plain(() => import('../pages/scoring-wides/index.ts')),
  SearchLeaguesPage: plain(() => import('../pages/search-leagues/index.ts')),
  SignInPage: plain(() => import('../pages/sign-in/index.ts')),
  TeamDetailsPage: detail(() => import('../pages/team-details/index.ts')),
  ScoringPage: detail(() => import('../pages/scoring/index.ts')),
  TeamsPage: plain(() => import('../pages/teams/index.ts')),
};

/** The name without "Page", in kebab case. */
export const segmentOf = (name: string) =>
  name
    .replace(/Page$/, '')
    .replace(/\B(?=[A-Z])/g, '-')
    .toLowerCase();

/** Only a page that needs no parameters has an address. Any other address is the Overview's. */
export function pageAt(segment: string): PlainPageName {
  // Names are turned into segments and compared, as the way back is not computed:
  // `LiveScoringPage` becomes "live-scoring" and matches that address. "scorecard" finds nothing,
  // because `ScorecardPage` is a `detail` page.
  const entry = Object.entries(PageRegistry).find(
    ([name, { kind }]) => kind === 'plain' && segmentOf(name) === segment,
  );
  // `Object.entries` types its keys as strings, hence the cast, which holds because only `plain`
  // entries pass the test. An empty segment matches no name and so gives the Overview.
  return (entry?.[0] as PlainPageName | undefined) ?? 'OverviewPage';
}
