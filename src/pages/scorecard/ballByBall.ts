/*
 * Turns the ball-by-ball reply into what the scorecard shows for one innings. Rows pass through
 * labelOf to get a style class, then gather into groups by over, with the server's summary
 * attached when a group opens. A separate check tells whether the latest batting row belongs to
 * the same innings. Both work from the side and turn of a DisplayInnings.
 */
import { sameId, type Sent } from '../../cricket/values.ts';
import type {
  BallByBallReply,
  BallByBallRow,
  BallList,
  OverSummary,
} from '../../services/records/scorecard.ts';
import { rowsOf, shown, textOf } from '../../services/replies.ts';
import type { DisplayInnings } from './displayInnings.ts';

export const LABEL_TEXTS = {
  'label-wicket': 'W',
  'label-four': '4',
  'label-six': '6',
  'label-wide': 'w',
  'label-noball': 'nb',
  'label-dot': '•',
  'label-one': '1',
  'label-two': '2',
  'label-three': '3',
} as const;
type LabelClass = keyof typeof LABEL_TEXTS | '';

export interface BallEntry {
  readonly over: Sent;
  readonly ball: Sent;
  readonly commentary: string;
  readonly labelClass: LabelClass;
}

export interface OverGroup {
  readonly logData: readonly BallEntry[];
  readonly totalData?: OverSummary;
}

const BY_RUNS = ['label-dot', 'label-one', 'label-two', 'label-three'] as const;

/**
 * Exact outcomes are tested before partial ones, so '4wd' is not a four and ends as 'label-wide'.
 * After that the index in BY_RUNS is the run count: 2 gives 'label-two', while 5 matches nothing
 * and gives ''.
 */
function labelOf({ runsDisplay, runs }: BallByBallRow): LabelClass {
  const outcome = textOf(runsDisplay);
  if (outcome === 'W') return 'label-wicket';
  if (outcome === '4') return 'label-four';
  if (outcome === '6') return 'label-six';
  if (outcome.includes('wd')) return 'label-wide';
  if (outcome.includes('nb')) return 'label-noball';
  return BY_RUNS.find((_, count) => sameId(runs, count)) ?? '';
}

/** One group for each run of rows with the same over, in the server's order. */
export function genBallbyBallHistory(
  reply: BallByBallReply,
  { number, side, turn }: DisplayInnings,
): readonly OverGroup[] {
  // Lists are numbered by side, plus 2 in a second turn: side 1 reads team1Balls, then team3Balls.
  const groups: { logData: BallEntry[]; totalData?: OverSummary }[] = [];
  for (const row of rowsOf(reply[`team${turn === 1 ? side : side + 2}Balls` as BallList])) {
    const entry = {
      over: row.over,
      ball: row.ball,
      commentary: textOf(row.commentary),
      labelClass: labelOf(row),
    };
    // Rows are compared with the last group alone, so an over that comes back later opens a second
    // group.
    const open = groups.at(-1);
    if (open && textOf(open.logData[0]?.over) === textOf(row.over)) open.logData.push(entry);
    else
      groups.push({ logData: [entry], totalData: reply.overMap?.[shown`${number}-${row.over}`] });
  }
  return groups;
}

export function isInProgress(reply: BallByBallReply, { side, turn }: DisplayInnings): boolean {
  const [batter] = rowsOf(reply.latestBatting);
  const team = side === 1 ? reply.matchInfo?.teamOne : reply.matchInfo?.teamTwo;
  return sameId(batter?.innings, turn) && sameId(batter?.teamId, team);
}
