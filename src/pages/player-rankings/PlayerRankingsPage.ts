/*
 * Sets up the shared player statistics page for rankings by supplying the columns, the loading
 * text and the request, and leaves the rest to PlayerStatsPage.
 */
import type { Column } from '../../components/columns.ts';
import { PlayerStatsPage } from '../../components/series/PlayerStatsPage.ts';
import type { Id } from '../../cricket/values.ts';
import type { PlayerRankingRow } from '../../services/records/series.ts';

export class PlayerRankingsPage extends PlayerStatsPage<PlayerRankingRow> {
  readonly screenName = 'Player Rankings';
  protected readonly loadingText = 'Loading Rankings...';
  /**
   * The last column shows the points figure from the reply; it is not a sum of the four before it
   * made here.
   */
  readonly columns: readonly Column<PlayerRankingRow>[] = [
    { head: 'Bat', value: (row) => row.battingPoints },
    { head: 'Ball', value: (row) => row.bowlingPoints },
    { head: 'Field', value: (row) => row.fieldingPoints },
    { head: 'Oth', value: (row) => row.otherPoints },
    { head: 'Total', value: (row) => row.points },
  ];

  protected requestRows(league?: Id) {
    return this.match.getPlayerRankings(league);
  }
}
