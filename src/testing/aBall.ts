import { newBall, type BallRecord } from '../cricket/ball.ts';

/** A dot ball from bowler 3 to batsman 1, unless `fields` say otherwise. */
export const aBall = (fields: Partial<BallRecord> = {}): BallRecord => ({
  ...newBall(
    { inningsNumber: 1, over: 0, ball: 1, batsman: 1, runner: 2, bowler: 3 },
    { runs: 0, ballType: 'Good Ball' },
    1,
  ),
  ...fields,
});
