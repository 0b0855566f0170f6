import { boundaryFlags, type BallRecord, type BallType, type Boundary } from './ball.ts';
import { sameId, type Id } from './values.ts';

/** Every change makes a record unsaved, so that it is posted again. */
export const changed = (ball: BallRecord, fields: Partial<BallRecord>): BallRecord => ({
  ...ball,
  ...fields,
  isSaved: false,
});

/** The record with one batsman named in place of another; the same record if he isn't on it. */
export function withBatsmanReplaced(ball: BallRecord, wrong: Id, right: Id): BallRecord {
  const fields = (['batsman', 'runner', 'outPerson'] as const).filter((field) =>
    sameId(ball[field], wrong),
  );
  if (fields.length === 0) return ball;
  return changed(ball, Object.fromEntries(fields.map((field) => [field, right])));
}

/** A wicket moves with its bowler. In a run out the first taker is a fielder, and stays. */
export function withBowlerChanged(ball: BallRecord, bowler: Id): BallRecord {
  const tookWicket = ball.outMethod !== 'ro' && sameId(ball.wicketTaker1, ball.bowler);
  return changed(ball, tookWicket ? { bowler, wicketTaker1: bowler } : { bowler });
}

export const withBatsmenSwapped = (ball: BallRecord) =>
  changed(ball, { batsman: ball.runner, runner: ball.batsman });

export function withRunsChanged(ball: BallRecord, ballType: BallType, runs: number): BallRecord {
  const boundary = ballType === 'Good Ball' ? survivingBoundary(ball, runs) : 'No';
  return changed(ball, { ballType, runs, ...boundaryFlags({ runs, ballType, boundary }) });
}

function survivingBoundary(ball: BallRecord, runs: number): Boundary {
  if (ball.isFour && runs === 4) return 'isFour';
  return ball.isSix && runs === 6 ? 'isSix' : 'No';
}
