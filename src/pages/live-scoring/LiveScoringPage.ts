/*
 * Lists the matches a scorer can work on under three tabs and offers the actions that fit each
 * one. One reply fills all three lists, so changing tabs needs no request. Opening the page also
 * looks up whether the current club lets scorers add players, and records that in the shared
 * state.
 */
import { isSet, sameId } from '../../cricket/values.ts';
import type { Refresher } from '../../platform/page.ts';
import { AppPage } from '../../services/AppPage.ts';
import type { ScoringMatch } from '../../services/records/scoring.ts';
import { rowsOf } from '../../services/replies.ts';
import type { Services } from '../../services/services.ts';
import { ChangeScorerPage } from '../change-scorer/ChangeScorerPage.ts';

export class LiveScoringPage extends AppPage {
  override readonly screenName = 'Live Scoring';
  tit: 'Games' | 'Ready' | 'Others' = 'Games';
  private myGames: readonly ScoringMatch[] = [];
  private readyToStart: readonly ScoringMatch[] = [];
  private otherInProgress: readonly ScoringMatch[] = [];

  constructor(services: Services) {
    super(services);
    // A user who isn't signed in gets the login prompt, and no matches are requested.
    void (this.auth.isAuthenticated() ? this.getScoringMatches() : this.showLoginAlert());
    void this.checkClub();
  }

  /** Those of the selected tab. */
  get matches(): readonly ScoringMatch[] {
    return { Games: this.myGames, Ready: this.readyToStart, Others: this.otherInProgress }[
      this.tit
    ];
  }

  async pullToRefresh(refresher: Refresher): Promise<void> {
    await this.getScoringMatches();
    // The refresh indicator may stop only once the new lists are in place.
    refresher.complete();
  }

  scoringOptions(match: ScoringMatch): Promise<void> {
    const { nav } = this;
    const matchId = match.matchID;
    // The keys are the button texts of the sheet, and each value runs when its button is chosen.
    const forFixture = { 'Start Live Scoring': () => nav.push('CreateMatchPage', { match }) };
    const forLiveMatch = {
      'Continue Scoring': () => nav.push('ScoringPage', { match }),
      'Change Scorer': () => nav.openDialog(ChangeScorerPage, undefined),
      Scorecard: () => nav.push('ScorecardPage', { matchId }),
      'Overlay Controls': () => nav.push('OverlayControlsPage', { matchId }),
    };
    // A match gets its id when scoring is set up. Without one, or with 0 or "0", it is still a
    // fixture and can only be started.
    return this.prompts.sheet('Scoring Details', isSet(matchId) ? forLiveMatch : forFixture);
  }

  private async getScoringMatches(): Promise<void> {
    const reply = await this.global.whileLoading(
      'Loading Matches...',
      this.match.getScoringMatches(),
    );
    this.myGames = rowsOf(reply.myMatches);
    this.readyToStart = rowsOf(reply.matchesReadyToStart);
    this.otherInProgress = rowsOf(reply.otherInprogressMatches);
  }

  private async showLoginAlert(): Promise<void> {
    if (await this.prompts.confirm('Oops!', 'Seems, you are not logged in!', 'Login'))
      this.nav.push('SignInPage');
  }

  /**
   * Runs beside the loading of matches, and neither waits for the other. When the list is absent
   * or lacks the current club, the permission keeps its former value.
   */
  private async checkClub(): Promise<void> {
    const clubs = await this.services.clubLists.read('clubs');
    // Compares the ids as texts, so 12 and "12" are the same club.
    const club = clubs?.find(({ clubId }) => sameId(clubId, this.global.curClubId));
    if (club) this.global.canAddPlayers = Boolean(club.canScorerAddPlayer);
  }
}
