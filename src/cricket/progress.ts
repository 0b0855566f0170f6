import {
  EMPTY_CREASE,
  isTargetAdjustment,
  type BallRecord,
  type Crease,
  type InningsNumber,
} from './ball.ts';
import { changesEnds, isLegal } from './counting.ts';
import { isFullOver } from './figures.ts';
import { isSet, sameId, whole, type Id } from './values.ts';

/** What the scorer has decided since the last ball, and so can't be read from the balls. */
export interface ScoringProgress extends Crease {
  readonly inningsNumber: InningsNumber;
  readonly over: number;
  /** The over was ended short. */
  readonly endOver: boolean;
  /** The over gets one more delivery, although it is full. */
  readonly addBallToOver: boolean;
  /** The next bowler finishes this over. */
  readonly retiredBowler: boolean;
  /** The innings was declared or cut short. */
  readonly closedEarly: boolean;
}

type Balls = readonly BallRecord[];

const NO_OVER_FLAGS = { endOver: false, addBallToOver: false, retiredBowler: false };

export const startOfInnings = (inningsNumber: InningsNumber): ScoringProgress => ({
  inningsNumber,
  over: 0,
  ...EMPTY_CREASE,
  ...NO_OVER_FLAGS,
  closedEarly: false,
});

/** The state of play in which a record was entered. */
export function beforeBall(ball: BallRecord): ScoringProgress {
  const { batsman, runner, bowler } = ball;
  const start = startOfInnings(Number(ball.inningsNumber) as InningsNumber);
  return { ...start, over: whole(ball.over), batsman, runner, bowler };
}

/** The state of play that a record leaves: its dismissal first, then its change of ends. */
export function afterBall(ball: BallRecord): ScoringProgress {
  const progress = withoutBatsman(beforeBall(ball), ball.outPerson);
  return changesEnds(ball) ? swapEnds(progress) : progress;
}

export const swapEnds = (progress: ScoringProgress): ScoringProgress => ({
  ...progress,
  batsman: progress.runner,
  runner: progress.batsman,
});

export const withoutBatsman = (progress: ScoringProgress, player: Id): ScoringProgress => ({
  ...progress,
  batsman: sameId(progress.batsman, player) ? 0 : progress.batsman,
  runner: sameId(progress.runner, player) ? 0 : progress.runner,
});

/** A target adjustment is filed under the first innings, but is no part of its play. */
export const lastPlayed = (innings: Balls) => innings.findLast((ball) => !isTargetAdjustment(ball));

export const ballsOfOver = (innings: Balls, over: number) =>
  innings.filter((ball) => Number(ball.over) === over && !isTargetAdjustment(ball));

export function nextBallNumber(over: Balls): number {
  const last = over.at(-1);
  if (!last) return 1;
  return whole(last.ball) + (isLegal(last) ? 1 : 0);
}

const hasOverEnded = (progress: ScoringProgress, over: Balls) =>
  over.length > 0 && (progress.endOver || (isFullOver(over) && !progress.addBallToOver));

/** The bowler of the next delivery; 0 while one has to be chosen. */
export const activeBowler = (progress: ScoringProgress, over: Balls): Id =>
  hasOverEnded(progress, over) || progress.endOver || progress.retiredBowler ? 0 : progress.bowler;

/** Puts a bowler on. That starts the next over exactly when this one has ended. */
export function withBowler(progress: ScoringProgress, over: Balls, bowler: Id): ScoringProgress {
  if (hasOverEnded(progress, over)) {
    return swapEnds({ ...progress, ...NO_OVER_FLAGS, bowler, over: progress.over + 1 });
  }
  const next = { ...progress, endOver: false, retiredBowler: false, bowler };
  const opensTheBowling = !isSet(progress.bowler);
  return opensTheBowling ? swapEnds(next) : next;
}

/** Puts the over's last bowler back for one more delivery. */
export const withExtraBall = (progress: ScoringProgress, over: Balls): ScoringProgress => ({
  ...progress,
  ...NO_OVER_FLAGS,
  addBallToOver: true,
  bowler: over.at(-1)?.bowler ?? progress.bowler,
});
