/*
 * Builds the ball-by-ball reply of a match: its header, the balls of each innings, the runs of
 * each over and, while the match is unfinished, the players now in action. Every innings
 * contributes entries under keys of its own, which are merged into one object. Target adjustments
 * are left out of the ball lists and over totals, while the search for current players uses the
 * unfiltered balls.
 */
import { isTargetAdjustment } from '../../src/cricket/ball.ts';
import { teamRuns } from '../../src/cricket/counting.ts';
import { splitByOver } from '../../src/cricket/figures.ts';
import { lastPlayed } from '../../src/cricket/progress.ts';
import { sameId, sum } from '../../src/cricket/values.ts';
import type {
  BallByBallReply,
  BallByBallRow,
  OverSummary,
} from '../../src/services/records/scorecard.ts';
import type { PlayedInnings } from '../figures/playedInnings.ts';
import type { Match } from '../store/Matches.ts';
import { commentary, runsDisplay } from './commentary.ts';
import { battingRow, bowlingRow, matchInfo } from './scorecard.ts';

/** A target adjustment is filed under over 0, but was never bowled. */
const played = ({ balls }: PlayedInnings) => balls.filter((ball) => !isTargetAdjustment(ball));

/** The latest ball first, as a follower of a live match wants it. */
function ballList(innings: PlayedInnings): [string, BallByBallRow[]] {
  const rows = played(innings).map((ball) => ({
    over: ball.over,
    ball: ball.ball,
    runs: ball.runs,
    runsDisplay: runsDisplay(ball),
    commentary: commentary(ball, innings.player),
  }));
  // A second turn adds 2 to the side, so side 1 fills team1Balls and later team3Balls, and side 2
  // team2Balls and team4Balls. Reversing in place is harmless, as map has just made the array.
  return [`team${innings.side + (innings.turn === 2 ? 2 : 0)}Balls`, rows.reverse()];
}

/**
 * Over numbers start again in each innings, so the key has both: over 7 of innings 2 is filed
 * under 2-7.
 */
const overSummaries = (innings: PlayedInnings) =>
  [...splitByOver(played(innings))].map(([overNumber, balls]): [string, OverSummary] => [
    `${innings.number}-${overNumber}`,
    { overNumber, runs: sum(balls, teamRuns) },
  ]);

function inProgress(match: Match, innings: PlayedInnings): BallByBallReply {
  const last = lastPlayed(innings.balls);
  const isIn = (playerID: number) =>
    [last?.batsman, last?.runner].some((id) => sameId(id, playerID));
  // Reversing first makes the Set keep bowlers by their latest ball: 4, 4, 9, 4, 7 becomes 7, 4,
  // 9, and the cut leaves 7 and 4. Empty ids are dropped before the cut so that they don't take up
  // a place.
  const lastTwoBowlers = [...new Set(innings.balls.map((ball) => Number(ball.bowler)).reverse())]
    .filter(Boolean)
    .slice(0, 2);
  return {
    latestBatting: innings.batters
      .filter(({ playerID }) => isIn(playerID))
      .map((batter) => ({
        ...battingRow(batter, innings),
        innings: innings.turn,
        teamId: match.sides[innings.side].teamID,
      })),
    latestBowling: lastTwoBowlers.flatMap((id) =>
      innings.bowlers
        .filter(({ playerID }) => playerID === id)
        .map((bowler) => bowlingRow(bowler, innings)),
    ),
  };
}

export function ballByBall(match: Match): BallByBallReply {
  // Before the first innings at(-1) gives undefined too, and the spread below then adds no
  // latestBatting or latestBowling.
  const current = match.isComplete ? undefined : match.innings.at(-1);
  return {
    matchInfo: matchInfo(match),
    ...Object.fromEntries(match.innings.map(ballList)),
    overMap: Object.fromEntries(match.innings.flatMap(overSummaries)),
    ...(current && inProgress(match, current)),
  };
}
