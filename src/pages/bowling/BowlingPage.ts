/*
 * Supplies what is specific to bowling on a player statistics page: its columns and the request
 * for its rows. Average and economy share the same runs and differ in the divisor, wickets for one
 * and balls for the other.
 */
import type { Column } from '../../components/columns.ts';
import { PlayerStatsPage } from '../../components/series/PlayerStatsPage.ts';
import type { Id } from '../../cricket/values.ts';
import type { BowlingStatsRow } from '../../services/records/series.ts';

export class BowlingPage extends PlayerStatsPage<BowlingStatsRow> {
  readonly screenName = 'Bowling';
  protected readonly loadingText = 'Loading Bowling Stats...';
  readonly columns: readonly Column<BowlingStatsRow>[] = [
    { head: 'M', value: (row) => row.matches },
    { head: 'B', value: (row) => row.balls },
    { head: 'W', value: (row) => row.wickets, strong: true },
    { head: 'Ave', value: (row) => this.global.formulaBowlingAve(row.runs, row.wickets) },
    { head: 'Econ', value: (row) => this.global.formulaEcon(row.runs, row.balls) },
  ];

  /**
   * The league is optional, and is handed on unchanged even when it is undefined.
   */
  protected requestRows(league?: Id) {
    return this.match.getBowlingInfo(league);
  }
}
