/*
 * Collects additional players for two teams in one dialog. Each team has a TeamSheet that keeps
 * its selected and new players, and addPlayers closes with the lists of both. The sheets share one
 * source of IDs for new players.
 */
import { TeamSheet, type SquadPlayer } from '../../components/team-sheet/TeamSheet.ts';
import { DialogPage } from '../../services/AppPage.ts';
import type { CloseDialog } from '../../services/navigation.ts';
import type { NewPlayerEntry } from '../../services/records/scoring.ts';
import type { Services } from '../../services/services.ts';

export interface AddPlayersParams {
  readonly team1Name: string;
  readonly team2Name: string;
  readonly team1Players: readonly SquadPlayer[];
  readonly team2Players: readonly SquadPlayer[];
}

export interface AddPlayersResult {
  readonly team1Players: readonly string[];
  readonly team2Players: readonly string[];
  readonly team1NewPlayers: readonly NewPlayerEntry[];
  readonly team2NewPlayers: readonly NewPlayerEntry[];
}

export class ScoringAddPlayersPage extends DialogPage<AddPlayersResult> {
  readonly sheets: readonly [TeamSheet, TeamSheet];
  private newPlayerId = 0;

  constructor(
    services: Services,
    { teamsData }: { teamsData: AddPlayersParams },
    close: CloseDialog<AddPlayersResult>,
  ) {
    super(services, close);
    // One counter serves both sheets, so an ID handed out to one is not repeated in the other. The
    // first is 1, as the counter is raised before it is returned.
    const nextPlayerId = () => ++this.newPlayerId;
    this.sheets = [
      new TeamSheet(services, teamsData.team1Name, teamsData.team1Players, nextPlayerId),
      new TeamSheet(services, teamsData.team2Name, teamsData.team2Players, nextPlayerId),
    ];
  }

  addPlayers(): void {
    const [one, two] = this.sheets;
    this.close({
      team1Players: one.selected,
      team2Players: two.selected,
      team1NewPlayers: one.newPlayers,
      team2NewPlayers: two.newPlayers,
    });
  }
}
