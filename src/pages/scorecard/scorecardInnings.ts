import type { BallByBallReply, FullScorecardReply } from '../../services/records/scorecard.ts';
import { rowsOf } from '../../services/replies.ts';
import { genBallbyBallHistory, isInProgress } from './ballByBall.ts';
import { displayInnings } from './displayInnings.ts';
import { inningsCard } from './fullScorecard.ts';

export type ScorecardInnings = ReturnType<typeof scorecardInnings>[number];

/** The two replies as a list of innings in playing order: two, or four in a "Test" match. */
export const scorecardInnings = (full: FullScorecardReply, ballByBall: BallByBallReply) =>
  displayInnings(full.matchInfo ?? {}).map((innings) => ({
    number: innings.number,
    ...inningsCard(full, innings),
    overs: genBallbyBallHistory(ballByBall, innings),
    /** Only in the innings in progress. */
    latest: isInProgress(ballByBall, innings)
      ? { batting: rowsOf(ballByBall.latestBatting), bowling: rowsOf(ballByBall.latestBowling) }
      : undefined,
  }));
