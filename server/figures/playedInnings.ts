/*
 * Turns the flat list of a match's balls into figures for each innings, batter and bowler. The
 * records are split by innings first, so every figure below an innings counts that innings alone.
 * The basic figures come from the shared cricket code; dismissals, retirements, wides, no-balls
 * and hat-tricks are added here. The types are taken from what the functions return, so a new
 * field there reaches all who use them.
 */
import { INNINGS_NUMBERS, type BallRecord } from '../../src/cricket/ball.ts';
import {
  extraKind,
  getRunsOfBatsMan,
  isBowlersWicket,
  isPenalty,
  isWicket,
  teamRuns,
  type ExtraKind,
} from '../../src/cricket/counting.ts';
import { battingFigures, bowlingFigures, inningsTotals } from '../../src/cricket/figures.ts';
import { battingSide, splitByInnings } from '../../src/cricket/innings.ts';
import { count, isSet, range, sameId, sum, type Id } from '../../src/cricket/values.ts';
import type { Player } from '../store/Directory.ts';

type Balls = readonly BallRecord[];
export type FindPlayer = (id: Id) => Player | undefined;

export type PlayedInnings = ReturnType<typeof playedInnings>[number];
export type Batter = ReturnType<typeof batterOf>;
export type Bowler = ReturnType<typeof bowlerOf>;

/**
 * Ids become numbers before the Set sees them, so "7" and 7 are one person. A Set keeps the order
 * of first appearance, which gives the order in which players came on.
 */
const idsIn = (ids: readonly Id[]) => [...new Set(ids.filter(isSet).map(Number))];

/**
 * Only the runs beyond the batter's own: a no-ball worth 5 to the team, with 4 off the bat, adds
 * 1.
 */
export const extrasOf = (balls: Balls, kind: ExtraKind) =>
  sum(balls, (ball) => (extraKind(ball) === kind ? teamRuns(ball) - getRunsOfBatsMan(ball) : 0));

function batterOf(balls: Balls, playerID: number) {
  const isHim = (id: Id) => sameId(id, playerID);
  // The last record that involves him decides whether he has retired. If he comes back, a later
  // record names him at the crease and the retirement no longer counts.
  const last = balls.findLast((ball) => [ball.batsman, ball.runner, ball.outPerson].some(isHim));
  return {
    playerID,
    ...battingFigures(balls, playerID),
    dismissal: balls.find((ball) => isWicket(ball) && isHim(ball.outPerson)),
    hasRetired: last?.outMethod === 'rt' && isHim(last.outPerson),
  };
}

function bowlerOf(balls: Balls, playerID: number) {
  // Penalties go first, so that they neither count against the bowler nor stand between two
  // wickets.
  const bowled = balls.filter((ball) => sameId(ball.bowler, playerID) && !isPenalty(ball));
  const struck = bowled.map(isBowlersWicket);
  // True at the third wicket of a run only. With four in a row, index 2 counts, but index 3 does
  // not, because index 0 was a wicket too. Before the start the value is undefined, which passes
  // as no wicket.
  const completesHattrick = (index: number) =>
    struck[index] === true &&
    struck[index - 1] === true &&
    struck[index - 2] === true &&
    !struck[index - 3];
  return {
    playerID,
    ...bowlingFigures(bowled, playerID),
    wides: extrasOf(bowled, 'wides'),
    noBalls: extrasOf(bowled, 'noBalls'),
    hattricks: count(range(2, struck.length - 1), completesHattrick),
  };
}

/** The figures of each innings that has a record. Batters and bowlers stand as they came on. */
export function playedInnings(allBalls: Balls, followOn: boolean, findPlayer: FindPlayer) {
  const split = splitByInnings(allBalls);
  return INNINGS_NUMBERS.filter((number) => split[number].length > 0).map((number) => {
    const balls = split[number];
    const named = idsIn(
      balls.flatMap((ball) => [
        ball.batsman,
        ball.runner,
        ball.bowler,
        ball.outPerson,
        ball.wicketTaker1,
        ball.wicketTaker2,
      ]),
    );
    // Each person is looked up once per innings, fielders included. Anyone not named in its
    // records comes back as undefined.
    const players = new Map(named.map((id) => [id, findPlayer(id)]));
    return {
      number,
      side: battingSide(number, followOn),
      /** The side's first innings or its second. */
      turn: number > 2 ? (2 as const) : (1 as const),
      balls,
      totals: inningsTotals(balls),
      batters: idsIn(balls.flatMap((ball) => [ball.batsman, ball.runner, ball.outPerson])).map(
        (id) => batterOf(balls, id),
      ),
      bowlers: idsIn(balls.map((ball) => ball.bowler)).map((id) => bowlerOf(balls, id)),
      player: ((id) => players.get(Number(id))) satisfies FindPlayer,
    };
  });
}
