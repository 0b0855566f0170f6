/*
 * Adds up ball records into innings, batting and bowling figures. Each function filters the
 * records it needs and leaves it to the counting rules to say what a ball is worth, so the figures
 * stay consistent with one another.
 */
import type { BallRecord } from './ball.ts';
import {
  BALLS_PER_OVER,
  bowlerRuns,
  getRunsOfBatsMan,
  isBowlersWicket,
  isFaced,
  isLegal,
  isWicket,
  teamRuns,
} from './counting.ts';
import { count, sameId, sum, type Id } from './values.ts';

type Balls = readonly BallRecord[];

export interface InningsTotals {
  readonly runs: number;
  readonly wickets: number;
  readonly balls: number;
}

export const inningsTotals = (innings: Balls): InningsTotals => ({
  runs: sum(innings, teamRuns),
  wickets: count(innings, isWicket),
  balls: count(innings, isLegal),
});

/**
 * Ids become texts so that 7 and '7' are one player, and a set so that a player named on two
 * wickets counts once.
 */
export const dismissedPlayers = (innings: Balls): ReadonlySet<string> =>
  new Set(innings.filter(isWicket).map((ball) => String(ball.outPerson)));

/**
 * Fours and sixes go by the flags, so four runs without `isFour` add to the runs alone.
 */
export function battingFigures(innings: Balls, batsman: Id) {
  const onStrike = innings.filter((ball) => sameId(ball.batsman, batsman));
  return {
    runs: sum(onStrike, getRunsOfBatsMan),
    balls: count(onStrike, isFaced),
    fours: count(onStrike, (ball) => ball.isFour),
    sixes: count(onStrike, (ball) => ball.isSix),
  };
}

export function bowlingFigures(innings: Balls, bowler: Id) {
  const bowled = innings.filter((ball) => sameId(ball.bowler, bowler));
  return {
    balls: count(bowled, isLegal),
    maidens: count([...splitByOver(bowled).values()], isMaiden),
    runs: sum(bowled, bowlerRuns),
    wickets: count(bowled, isBowlersWicket),
  };
}

/**
 * Over numbers may arrive as texts, so they are made numeric before grouping; otherwise '2' and 2
 * would be separate overs.
 */
export function splitByOver(innings: Balls): ReadonlyMap<number, Balls> {
  const overs = new Map<number, BallRecord[]>();
  for (const ball of innings) {
    const over = overs.get(Number(ball.over));
    if (over) over.push(ball);
    else overs.set(Number(ball.over), [ball]);
  }
  return overs;
}

/**
 * At least six, not exactly six, so an over that ran to seven legal balls is still full.
 */
export const isFullOver = (over: Balls) => count(over, isLegal) >= BALLS_PER_OVER;

const isMaiden = (over: Balls) => isFullOver(over) && sum(over, bowlerRuns) === 0;
