/*
 * Supplies what is specific to batting on a player statistics page: the columns, each a function
 * from a row to its cell, and the request for the rows. The average and strike rate are worked out
 * from a row's counts whenever a cell is read.
 */
import type { Column } from '../../components/columns.ts';
import { PlayerStatsPage } from '../../components/series/PlayerStatsPage.ts';
import type { Id } from '../../cricket/values.ts';
import type { BattingStatsRow } from '../../services/records/series.ts';

export class BattingPage extends PlayerStatsPage<BattingStatsRow> {
  readonly screenName = 'Batting';
  protected readonly loadingText = 'Loading Batting Stats...';
  readonly columns: readonly Column<BattingStatsRow>[] = [
    { head: 'M', value: (row) => row.matches },
    { head: 'R', value: (row) => row.runsScored, strong: true },
    { head: 'B', value: (row) => row.ballsFaced },
    {
      head: 'Ave',
      // Not-outs go in beside the innings, so the formula can tell completed innings from
      // unfinished ones.
      value: (row) => this.global.formulaAve(row.runsScored, row.innings, row.notOuts),
    },
    { head: 'SR', value: (row) => this.global.formulaSR(row.runsScored, row.ballsFaced) },
  ];

  protected requestRows(league?: Id) {
    return this.match.getBattingInfo(league);
  }
}
