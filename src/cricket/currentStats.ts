/*
 * Gathers the live scoreboard from the ball records: team totals, both batsmen, the bowler who is
 * on and the one before him. Everything is counted afresh from the arguments on each call, so a
 * corrected record shows up without any running total to adjust. The previous bowler has to be
 * found first, because his figures are then counted like the current one's.
 */
import type { BallRecord, Crease } from './ball.ts';
import { BALLS_PER_OVER, isPenalty } from './counting.ts';
import { battingFigures, bowlingFigures, inningsTotals } from './figures.ts';
import { nameOf, type PlayerNameMap } from './players.ts';
import { lastPlayed } from './progress.ts';
import { isSet, sameId, sum, whole, type Id } from './values.ts';

type Balls = readonly BallRecord[];

/**
 * Follows the returned object, so a field added or renamed there changes this type too.
 */
export type InningsFigures = ReturnType<typeof updateCurrentStats>;

/**
 * Gives the number 0 when there is nothing to divide, otherwise a text with two decimals: 7 runs
 * off 4 balls per 100 is '175.00'.
 */
const rate = (per: number, runs: number, balls: number) =>
  runs === 0 || balls === 0 ? 0 : ((per * runs) / balls).toFixed(2);

/** What the scorer sees of the innings in progress. */
export function updateCurrentStats(
  innings: Balls,
  currentOver: Balls,
  crease: Crease,
  names: { batting: PlayerNameMap; bowling: PlayerNameMap },
) {
  const totals = inningsTotals(innings);
  const prevBowler = previousBowler(innings, crease.bowler);
  const striker = battingFigures(innings, crease.batsman);
  // The runner's figures also come from the balls on which he was the batsman; standing at the
  // other end adds nothing to them.
  const nonStriker = battingFigures(innings, crease.runner);
  const current = bowlingFigures(innings, crease.bowler);
  const previous = bowlingFigures(innings, prevBowler);
  return {
    totalRuns: totals.runs,
    totalWickets: totals.wickets,
    totalBalls: totals.balls,
    currentOverTotal: sum(currentOver, (ball) => (isPenalty(ball) ? 0 : whole(ball.runs))),

    batsman: nameOf(names.batting, crease.batsman),
    batsmanRuns: striker.runs,
    batsmanBalls: striker.balls,
    batsmanFours: striker.fours,
    batsmanSixes: striker.sixes,
    batsmanSR: rate(100, striker.runs, striker.balls),

    runner: nameOf(names.batting, crease.runner),
    runnerRuns: nonStriker.runs,
    runnerBalls: nonStriker.balls,
    runnerFours: nonStriker.fours,
    runnerSixes: nonStriker.sixes,
    runnerSR: rate(100, nonStriker.runs, nonStriker.balls),

    curBowler: nameOf(names.bowling, crease.bowler),
    bowlerBalls: current.balls,
    bowlerMaidens: current.maidens,
    bowlerRuns: current.runs,
    bowlerWickets: current.wickets,
    bowlerEcon: rate(BALLS_PER_OVER, current.runs, current.balls),

    prevBowler,
    prevBowlerName: nameOf(names.bowling, prevBowler),
    prevBowlerBalls: previous.balls,
    prevBowlerMaidens: previous.maidens,
    prevBowlerRuns: previous.runs,
    prevBowlerWickets: previous.wickets,
    prevBowlerEcon: rate(BALLS_PER_OVER, previous.runs, previous.balls),
  };
}

/** Whoever bowled last, apart from the bowler who is on or, between overs, has just finished. */
function previousBowler(innings: Balls, bowler: Id): Id {
  // With no bowler at the crease, the last one to bowl counts as current and is passed over. If 3
  // and then 4 bowled, the answer is 3; if only one has bowled, it is 0.
  const current = isSet(bowler) ? bowler : lastPlayed(innings)?.bowler;
  return (
    innings.findLast((ball) => isSet(ball.bowler) && !sameId(ball.bowler, current))?.bowler ?? 0
  );
}
