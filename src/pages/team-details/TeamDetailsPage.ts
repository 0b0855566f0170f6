/*
 * Shows one team's players and matches, both taken from a single reply that is requested as the
 * page opens. Tapping a row pushes the player's or the match's own page.
 */
import type { Id } from '../../cricket/values.ts';
import { AppPage } from '../../services/AppPage.ts';
import type { TeamDetailsParams } from '../../services/navigation.ts';
import type { MatchResultRow } from '../../services/records/series.ts';
import type { TeamPlayerRow } from '../../services/records/teams.ts';
import { rowsOf } from '../../services/replies.ts';
import type { Services } from '../../services/services.ts';

export class TeamDetailsPage extends AppPage {
  override readonly screenName = 'Team Details';
  /**
   * Names the tab on show; both lists are filled whichever it is.
   */
  tit: 'PLAYERS' | 'MATCHES' = 'PLAYERS';
  TeamPlayersDetails: readonly TeamPlayerRow[] = [];
  TeamMatchesDetails: readonly MatchResultRow[] = [];

  constructor(services: Services, { teamId }: TeamDetailsParams) {
    super(services);
    // Not awaited, since a constructor can't wait: the lists start empty and fill in later.
    void this.getTeamDetails(teamId);
  }

  playerDetails(playerId: Id): void {
    this.nav.push('PlayerDetailsPage', { playerId });
  }

  goScorecardPage(matchId: Id): void {
    this.nav.push('ScorecardPage', { matchId });
  }

  private async getTeamDetails(teamId: Id): Promise<void> {
    const team = await this.global.whileLoading(
      'Loading Team Details...',
      this.match.getTeamDetails(teamId),
    );
    // Without a reply both lists stay empty.
    if (!team) return;
    this.TeamPlayersDetails = rowsOf(team.players);
    this.TeamMatchesDetails = rowsOf(team.matches);
  }
}
