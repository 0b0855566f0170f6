import type { Id } from '../../cricket/values.ts';
import { Reactive } from '../../platform/page.ts';
import type { ClubApiClient } from '../../services/ClubApiClient.ts';
import { LatestLoad } from '../../services/LatestLoad.ts';
import type { ClubPlayerItem } from '../../services/records/scoring.ts';

/** One team's search among the club's players, and those picked from it. */
export class ClubSearch extends Reactive {
  readonly teamName: string;
  searchString = '';
  clubPlayers: readonly ClubPlayerItem[] = [];
  picked: readonly ClubPlayerItem[] = [];
  private readonly teamId?: Id;
  private readonly client: ClubApiClient;
  private readonly searches = new LatestLoad();

  constructor(client: ClubApiClient, teamName: string, teamId?: Id) {
    super();
    this.client = client;
    this.teamName = teamName;
    this.teamId = teamId;
  }

  async searchClubPlayers(text = ''): Promise<void> {
    this.searchString = text;
    const isLatest = this.searches.start();
    const found = await this.client.getClubPlayers(this.teamId, text);
    if (isLatest()) this.clubPlayers = found || [];
  }

  /** Also drops the reply to a search that is still under way. */
  clear(): void {
    this.searches.start();
    this.searchString = '';
    this.clubPlayers = [];
  }
}
