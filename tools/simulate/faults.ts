/*
 * Gathers the ways a request can fail, by the names that scripts use. Most come from the test
 * network, and a post stored in part is made here by passing on a shortened body.
 */
import type { BallRecord } from '../../src/cricket/ball.ts';
import * as fates from '../../src/testing/Network.ts';

/** The server stores only every other record of a post, and says so. */
const partlyStored: fates.Fate = async (request, deliver) => {
  if (!request.url.includes('/saveBallsDataPhone.do')) return deliver();
  const posted = JSON.parse(request.body ?? '') as BallRecord[];
  const taken = posted.filter((_, position) => position % 2 === 1);
  const reply = await deliver({ ...request, body: JSON.stringify(taken) });
  // Of three posted records only the second is stored, so the answer is null, its entry, null. A
  // post of one record stores nothing.
  return reply.ok
    ? {
        ok: true,
        body: posted.map((ball) => (reply.body as number[])[taken.indexOf(ball)] ?? null),
      }
    : reply;
};

const { requestLost, replyLost, requestDelayed, replyDelayed, serverError, refused } = fates;

export const FAULTS = {
  requestLost,
  replyLost,
  requestDelayed,
  replyDelayed,
  serverError,
  refused,
  partlyStored,
};

export type FateName = keyof typeof FAULTS | 'delivered';
