import { isNoBallOfBat, type BallRecord, type BallType, type DismissalKind } from './ball.ts';
import { isSet, whole } from './values.ts';

export type ExtraKind = 'byes' | 'legByes' | 'wides' | 'noBalls' | 'penalty';

interface Counting {
  /** Counts as one of the over's six. */
  readonly legal: boolean;
  /** Counts in the striker's balls. */
  readonly faced: boolean;
  readonly chargedToBowler: boolean;
  /** Where the runs that are not the striker's go on a scorecard. */
  readonly extra?: ExtraKind;
}

const COUNTING: Record<BallType, Counting> = {
  'Good Ball': { legal: true, faced: true, chargedToBowler: true },
  Bye: { legal: true, faced: true, chargedToBowler: false, extra: 'byes' },
  'Leg Bye': { legal: true, faced: true, chargedToBowler: false, extra: 'legByes' },
  Wide: { legal: false, faced: false, chargedToBowler: true, extra: 'wides' },
  'Good Wide': { legal: true, faced: false, chargedToBowler: true, extra: 'wides' },
  'No Ball': { legal: false, faced: true, chargedToBowler: true, extra: 'noBalls' },
  'Good No Ball': { legal: true, faced: false, chargedToBowler: true, extra: 'noBalls' },
  'No Ball of Bat': { legal: false, faced: true, chargedToBowler: true, extra: 'noBalls' },
  'Good No Ball of Bat': { legal: true, faced: true, chargedToBowler: true, extra: 'noBalls' },
  'Add Penalties': { legal: false, faced: false, chargedToBowler: false, extra: 'penalty' },
  'Remove Penalties': { legal: false, faced: false, chargedToBowler: false, extra: 'penalty' },
  // Runs completed before an obstruction belong to no player, so they stand among the byes.
  obf: { legal: false, faced: false, chargedToBowler: false, extra: 'byes' },
};

const UNKNOWN_TYPE: Counting = { legal: false, faced: false, chargedToBowler: false };

const NOT_THE_BOWLERS: readonly (DismissalKind | '')[] = ['ro', 'rt', 'obf'];

export const BALLS_PER_OVER = 6;

// A server may send a type that this app doesn't know.
const countingOf = (ball: BallRecord): Counting => COUNTING[ball.ballType] ?? UNKNOWN_TYPE;

export const isLegal = (ball: BallRecord) => countingOf(ball).legal;
export const isFaced = (ball: BallRecord) => countingOf(ball).faced;
export const extraKind = (ball: BallRecord) => countingOf(ball).extra;
export const isPenalty = (ball: BallRecord) => extraKind(ball) === 'penalty';

export const teamRuns = (ball: BallRecord) =>
  ball.ballType === 'Remove Penalties' ? -whole(ball.runs) : whole(ball.runs);

export const bowlerRuns = (ball: BallRecord) =>
  countingOf(ball).chargedToBowler ? whole(ball.runs) : 0;

export function getRunsOfBatsMan(ball: BallRecord): number {
  if (isNoBallOfBat(ball.ballType)) return whole(ball.runs) - 1;
  return ball.ballType === 'Good Ball' ? whole(ball.runs) : 0;
}

export const isWicket = (ball: BallRecord) => isSet(ball.outPerson) && ball.outMethod !== 'rt';

export const isBowlersWicket = (ball: BallRecord) =>
  isSet(ball.outPerson) && !NOT_THE_BOWLERS.includes(ball.outMethod);

/** After a run out nobody can tell from the runs, so the scorer is asked instead. */
export function changesEnds(ball: BallRecord): boolean {
  if (ball.outMethod === 'ro' || isPenalty(ball)) return false;
  const extra = extraKind(ball);
  const runsRun = whole(ball.runs) - (extra === 'wides' || extra === 'noBalls' ? 1 : 0);
  return runsRun % 2 === 1;
}
