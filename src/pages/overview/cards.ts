/*
 * Holds the fixed tables behind the overview's cards: the columns of the batting and bowling cards
 * and the tiles for the series numbers. Each column computes its cell from one row, and the two
 * rates come from the shared formulas applied to raw totals.
 */
import type { Column } from '../../components/columns.ts';
import { formulaEcon, formulaSR } from '../../cricket/formulas.ts';
import type { PlainPageName } from '../../services/navigation.ts';
import type {
  BattingStatsRow,
  BowlingStatsRow,
  SeriesNumbers,
} from '../../services/records/series.ts';

export const BATTING_COLUMNS: readonly Column<BattingStatsRow>[] = [
  { head: 'M', value: (row) => row.matches },
  { head: 'R', value: (row) => row.runsScored, strong: true },
  { head: 'SR', value: (row) => formulaSR(row.runsScored, row.ballsFaced) },
];

/**
 * Econ passes the formula a count of balls, not a number of overs.
 */
export const BOWLING_COLUMNS: readonly Column<BowlingStatsRow>[] = [
  { head: 'M', value: (row) => row.matches },
  { head: 'W', value: (row) => row.wickets, strong: true },
  { head: 'Econ', value: (row) => formulaEcon(row.runs, row.balls) },
];

/**
 * The Record type ties the tiles to SeriesNumbers, so a number added there fails to compile until
 * it gets a label and a target page here. Fielding figures such as catches and runouts open the
 * bowling page.
 */
export const TILES: Record<keyof SeriesNumbers, readonly [label: string, opens: PlainPageName]> = {
  players: ['Players', 'PlayerRankingsPage'],
  balls: ['Balls', 'BowlingPage'],
  runs: ['Runs', 'BattingPage'],
  wickets: ['Wickets', 'BowlingPage'],
  fours: ['Fours', 'BattingPage'],
  sixers: ['Sixers', 'BattingPage'],
  wides: ['Wides', 'BowlingPage'],
  noBalls: ['No Balls', 'BowlingPage'],
  twentyFives: ['25s', 'BattingPage'],
  halfCenturies: ['50s', 'BattingPage'],
  fourWickets: ['4 Ws', 'BowlingPage'],
  fiveWickets: ['5 Ws', 'BowlingPage'],
  catches: ['Catches', 'BowlingPage'],
  runOuts: ['Runouts', 'BowlingPage'],
  maidens: ['Maidens', 'BowlingPage'],
  ducks: ['Ducks', 'BattingPage'],
};
