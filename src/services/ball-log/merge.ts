import type { BallRecord } from '../../cricket/ball.ts';
import { isSet } from '../../cricket/values.ts';
import type { BallsSaveReply } from '../records/scoring.ts';

type Balls = readonly BallRecord[];

export const isUnsaved = (ball: BallRecord) => !ball.isSaved;

export const byClientId = (balls: Balls) => new Map(balls.map((ball) => [ball.clientId, ball]));

/** The server's records with ours laid over them: each once, and in scoring order. */
export function mergeBalls(theirs: Balls, ours: Balls): Balls {
  const ourForms = byClientId(ours);
  const theirForms = byClientId(theirs);
  const merged = theirs.map((ball) => ourForms.get(ball.clientId) ?? ball);
  for (const ball of ours.filter(({ clientId }) => !theirForms.has(clientId))) {
    merged.splice(merged.findLastIndex(({ clientId }) => clientId < ball.clientId) + 1, 0, ball);
  }
  return merged;
}

/** The posted records that a reply says were stored, each with its id. */
export const storedOf = (posted: Balls, ids: BallsSaveReply) =>
  posted.flatMap((ball, position) => {
    const ballId = ids[position];
    return isSet(ballId) && Number(ballId) > 0 ? [{ ball, ballId }] : [];
  });

/** A record that was changed after it was posted takes its id, and stays unsaved. */
export function withConfirmations(balls: Balls, stored: ReturnType<typeof storedOf>): Balls {
  const confirmations = new Map(stored.map((entry) => [entry.ball.clientId, entry]));
  return balls.map((ball) => {
    const confirmed = confirmations.get(ball.clientId);
    return confirmed
      ? { ...ball, ballId: confirmed.ballId, isSaved: confirmed.ball === ball }
      : ball;
  });
}
