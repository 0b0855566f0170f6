import type { Id } from '../cricket/values.ts';
import { AppPage } from './AppPage.ts';
import type { LeagueRow } from './records/series.ts';

/** A page that shows one of the club's series, and lets the user choose another. */
export abstract class SeriesHost extends AppPage {
  LeagueData: readonly LeagueRow[] = [];
  selectedLeague?: Id;

  /** The user's choice, which every page opened later follows. */
  showSelectValue(leagueId: Id): void {
    this.selectedLeague = leagueId;
    this.global.selectedLeagueId = leagueId;
  }

  goScorecardPage(matchId: Id): void {
    this.nav.push('ScorecardPage', { matchId });
  }

  /** Answers false, keeping what the page had, when no series came. */
  protected async loadLeagues(): Promise<boolean> {
    const leagues = await this.global.whileLoading('Loading Leagues...', this.match.getLeagues());
    if (!leagues) return false;
    this.LeagueData = leagues;
    this.selectedLeague = this.global.selectedLeagueId ?? leagues[0]?.leagueId;
    return true;
  }
}
