/*
 * Turns a league's points table into titled groups of team rows. The base class gets its rows
 * through requestRows, PointsTable derives the groups from them, columns computes the cells of a
 * team row, and teamDetails opens one team.
 */
import type { Column } from '../../components/columns.ts';
import { SeriesPage } from '../../components/series/SeriesPage.ts';
import type { Id } from '../../cricket/values.ts';
import type { PointsTableGroup, PointsTableRow } from '../../services/records/teams.ts';
import { rowsOf } from '../../services/replies.ts';

export class PointsTablePage extends SeriesPage<PointsTableGroup> {
  readonly screenName = 'Points Table';
  protected readonly loadingText = 'Loading Points Table...';
  /**
   * A row may lack its team, and the optional chaining then gives undefined instead of throwing.
   */
  readonly columns: readonly Column<PointsTableRow>[] = [
    { head: 'M', value: ({ team }) => team?.matches },
    { head: 'W', value: ({ team }) => team?.won },
    { head: 'L', value: ({ team }) => team?.lost },
    { head: 'N/R', value: ({ team }) => team?.noResult },
    { head: 'PTS', value: ({ team }) => team?.points, strong: true },
    { head: 'NRR', value: ({ team }) => this.global.floatfix2(team?.netRunRate) },
  ];

  get PointsTable() {
    // A missing or empty group name falls back to 'Teams'.
    return this.rows.map(({ groupName, teams }) => ({
      groupName: groupName || 'Teams',
      teams: rowsOf(teams),
    }));
  }

  teamDetails(teamId?: Id) {
    // Compares with undefined only, so an id of 0 would still open its page.
    if (teamId !== undefined) this.nav.push('TeamDetailsPage', { teamId });
  }

  protected requestRows(league?: Id) {
    return this.match.getPointsTable(league);
  }
}
