import { sameId, type Id } from '../../cricket/values.ts';
import type { Refresher } from '../../platform/page.ts';
import { LatestLoad } from '../../services/LatestLoad.ts';
import { textOf } from '../../services/replies.ts';
import { SeriesHost } from '../../services/SeriesHost.ts';
import type { Services } from '../../services/services.ts';

/** A page that shows one list of the selected series. */
export abstract class SeriesPage<Row> extends SeriesHost {
  abstract override readonly screenName: string;
  protected abstract readonly loadingText: string;
  rows: readonly Row[] = [];
  private readonly listLoads = new LatestLoad();

  constructor(services: Services) {
    super(services);
    void this.getLeagues();
  }

  async pullToRefresh(refresher: Refresher): Promise<void> {
    await this.getLeagues();
    refresher.complete();
  }

  override showSelectValue(leagueId: Id): void {
    super.showSelectValue(leagueId);
    void this.loadList();
  }

  protected abstract requestRows(league: Id | undefined): Promise<readonly Row[] | false>;

  protected async loadList(): Promise<void> {
    const isLatest = this.listLoads.start();
    const rows = await this.global.whileLoading(
      this.loadingText,
      this.requestRows(this.selectedLeague),
    );
    if (isLatest()) this.rows = rows || [];
  }

  private async getLeagues(): Promise<void> {
    if ((await this.loadLeagues()) && this.isOpen) void this.loadList();
  }
}

/** A series page whose list follows the app-wide team filter. */
export abstract class FilteredSeriesPage<Row> extends SeriesPage<Row> {
  override showSelectValue(leagueId: Id): void {
    this.global.selectedTeamId = false;
    super.showSelectValue(leagueId);
  }

  async filterTeam(): Promise<void> {
    const teams =
      this.selectedLeague !== undefined && (await this.match.getTeams(this.selectedLeague));
    if (!teams || !this.isOpen) return;

    const { selectedTeamId } = this.global;
    const choices = [
      { label: 'All', value: undefined, checked: selectedTeamId === false },
      ...teams.map((team) => ({
        label: textOf(team.teamName),
        value: team,
        checked: sameId(team.teamID, selectedTeamId),
      })),
    ];
    const { accepted, value: team } = await this.prompts.choose(
      'Please Select Your Team',
      choices,
      'Done',
    );
    if (!accepted) return;
    this.global.selectedTeamId = team?.teamID ?? false;
    if (team) this.global.selectedTeamName = team.teamName;
    await this.loadList();
  }

  removeFilter(): Promise<void> {
    this.global.selectedTeamId = false;
    return this.loadList();
  }
}
