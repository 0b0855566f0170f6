/*
 * Answers with one match in three shapes: the full scorecard, the ball-by-ball account and an HTML
 * page. Each route finds its match through `askedMatch` and leaves the layout to a reply function.
 */
import { Hono, type Context } from 'hono';
import { ballByBall } from '../replies/ballByBall.ts';
import { fullScorecard } from '../replies/scorecard.ts';
import { scorecardPage } from '../replies/scorecardPage.ts';
import type { Matches } from '../store/Matches.ts';
import type { Store } from '../store/store.ts';
import { readIds } from './input.ts';

/**
 * The club goes into the lookup along with the match id, so a match is not found under another
 * club. The scoring routes share this function.
 */
export function askedMatch(c: Context, matches: Matches) {
  const { clubId, matchId } = readIds(c, 'matchId');
  return matches.get(clubId, matchId);
}

export const scorecardRoutes = ({ matches }: Store) =>
  new Hono()
    .get('/getScorecard.do', (c) => c.json(fullScorecard(askedMatch(c, matches))))
    .get('/getBallByBall.do', (c) => c.json(ballByBall(askedMatch(c, matches))))
    .get('/viewScorecard.do', (c) => c.html(scorecardPage(askedMatch(c, matches))));
