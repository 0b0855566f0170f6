/*
 * Lets players from the club be picked for two teams in one dialog. Each team has its own
 * ClubSearch, which holds the results and the picks; closing reduces the picks to player IDs.
 */
import type { Id } from '../../cricket/values.ts';
import { DialogPage } from '../../services/AppPage.ts';
import type { CloseDialog } from '../../services/navigation.ts';
import type { ClubPlayerItem } from '../../services/records/scoring.ts';
import type { Services } from '../../services/services.ts';
import { ClubSearch } from './ClubSearch.ts';

export interface AddClubPlayersParams {
  readonly team1Name: string;
  readonly team2Name: string;
  readonly team1Id?: Id;
  readonly team2Id?: Id;
}

export interface AddClubPlayersResult {
  readonly team1Players: readonly Id[];
  readonly team2Players: readonly Id[];
}

const pickedIds = ({ picked }: ClubSearch) => picked.map(({ playerID }) => playerID);

export class ScoringAddPlayersClubPage extends DialogPage<AddClubPlayersResult> {
  /**
   * The position is the team: the first search fills team1Players, the second team2Players.
   */
  readonly searches: readonly [ClubSearch, ClubSearch];

  constructor(
    services: Services,
    { teamsData }: { teamsData: AddClubPlayersParams },
    close: CloseDialog<AddClubPlayersResult>,
  ) {
    super(services, close);
    this.searches = [
      new ClubSearch(this.match, teamsData.team1Name, teamsData.team1Id),
      new ClubSearch(this.match, teamsData.team2Name, teamsData.team2Id),
    ];
  }

  /**
   * The player goes to the given search, but both are cleared, which also drops replies still on
   * their way. Picks survive, because clear leaves them alone.
   */
  selectedPlayersFromClub(search: ClubSearch, player: ClubPlayerItem): void {
    search.picked = [...search.picked, player];
    this.searches.forEach((each) => each.clear());
  }

  addClubPlayers(): void {
    this.close({
      team1Players: pickedIds(this.searches[0]),
      team2Players: pickedIds(this.searches[1]),
    });
  }
}
