import { isSet, sameId } from '../../cricket/values.ts';
import type { Refresher } from '../../platform/page.ts';
import { AppPage } from '../../services/AppPage.ts';
import type { ScoringMatch, ScoringMatchesReply } from '../../services/records/scoring.ts';
import { rowsOf } from '../../services/replies.ts';
import type { Services } from '../../services/services.ts';
import { ChangeScorerPage } from '../change-scorer/ChangeScorerPage.ts';

const LIST_OF_TAB = {
  Games: 'myMatches',
  Ready: 'matchesReadyToStart',
  Others: 'otherInprogressMatches',
} as const;

export class LiveScoringPage extends AppPage {
  override readonly screenName = 'Live Scoring';
  tit: keyof typeof LIST_OF_TAB = 'Games';
  private lists: ScoringMatchesReply = {};

  constructor(services: Services) {
    super(services);
    void (this.auth.isAuthenticated() ? this.getScoringMatches() : this.showLoginAlert());
    void this.checkClub();
  }

  /** Those of the selected tab. */
  get matches(): readonly ScoringMatch[] {
    return rowsOf(this.lists[LIST_OF_TAB[this.tit]]);
  }

  async pullToRefresh(refresher: Refresher): Promise<void> {
    await this.getScoringMatches();
    refresher.complete();
  }

  scoringOptions(match: ScoringMatch): Promise<void> {
    const { nav } = this;
    const matchId = match.matchID;
    const forFixture = { 'Start Live Scoring': () => nav.push('CreateMatchPage', { match }) };
    const forLiveMatch = {
      'Continue Scoring': () => nav.push('ScoringPage', { match }),
      'Change Scorer': () => nav.openDialog(ChangeScorerPage, undefined),
      Scorecard: () => nav.push('ScorecardPage', { matchId }),
      'Overlay Controls': () => nav.push('OverlayControlsPage', { matchId }),
    };
    return this.prompts.sheet('Scoring Details', isSet(matchId) ? forLiveMatch : forFixture);
  }

  private async getScoringMatches(): Promise<void> {
    this.lists = await this.global.whileLoading(
      'Loading Matches...',
      this.match.getScoringMatches(),
    );
  }

  private async showLoginAlert(): Promise<void> {
    if (await this.prompts.confirm('Oops!', 'Seems, you are not logged in!', 'Login'))
      this.nav.push('SignInPage');
  }

  private async checkClub(): Promise<void> {
    const clubs = await this.services.clubLists.read('clubs');
    const club = clubs?.find(({ clubId }) => sameId(clubId, this.global.curClubId));
    if (club) this.global.canAddPlayers = Boolean(club.canScorerAddPlayer);
  }
}
