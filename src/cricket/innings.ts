/*
 * Works out from the ball records where a match stands: who bats, who leads, whether an innings or
 * the match is over, and who would win. The flat list is first split by innings, and the other
 * functions work on that split. The lead and the all-out check both depend on which side is
 * batting, so the same `followOn` must reach every call about one match. Nothing is stored, so
 * corrected records simply give a new answer.
 */
import { INNINGS_NUMBERS, type BallRecord, type InningsNumber } from './ball.ts';
import { BALLS_PER_OVER } from './counting.ts';
import { dismissedPlayers, inningsTotals } from './figures.ts';
import { range, sameId, sum } from './values.ts';

export type InningsState =
  | 'FirstInning'
  | 'FirstInningEnded'
  | 'SecondInning'
  | 'SecondInningEnded'
  | 'ThirdInning'
  | 'ThirdInningEnded'
  | 'FourthInning'
  | 'GameEnded';

/** Side 1 bats first. */
export type Side = 1 | 2;

export type Innings = Readonly<Record<InningsNumber, readonly BallRecord[]>>;

export interface MatchRules {
  readonly testMatch: boolean;
  readonly followOn: boolean;
  /** Overs per innings; 0 while unknown. */
  readonly overs: number;
  /** How many play for each side; 0 while unknown. */
  readonly players: Readonly<Record<Side, number>>;
}

/**
 * The fourth innings has no ended state of its own, since no innings can follow it.
 */
const STATES: Record<InningsNumber, { playing: InningsState; ended: InningsState }> = {
  1: { playing: 'FirstInning', ended: 'FirstInningEnded' },
  2: { playing: 'SecondInning', ended: 'SecondInningEnded' },
  3: { playing: 'ThirdInning', ended: 'ThirdInningEnded' },
  4: { playing: 'FourthInning', ended: 'GameEnded' },
};

export const MOST_OVERS = 100;
export const OVERS_CHOICES: readonly number[] = range(1, MOST_OVERS);

export const otherSide = (side: Side): Side => (side === 1 ? 2 : 1);

export const lastInnings = (testMatch: boolean): InningsNumber => (testMatch ? 4 : 2);

/**
 * The innings number may be a text, hence `Number`. A record numbered outside 1 to 4 lands in no
 * innings.
 */
export function splitByInnings(balls: readonly BallRecord[]): Innings {
  const of = (number: InningsNumber) =>
    balls.filter((ball) => Number(ball.inningsNumber) === number);
  return { 1: of(1), 2: of(2), 3: of(3), 4: of(4) };
}

/**
 * Before the first record this is 1, so there is always an innings to show.
 */
export const latestInnings = (innings: Innings) =>
  INNINGS_NUMBERS.findLast((number) => innings[number].length > 0) ?? 1;

export function battingSide(number: InningsNumber, followOn: boolean): Side {
  // The sides bat 1, 2, 1, 2 in turn; after a follow-on they bat 1, 2, 2, 1.
  const inTurn = number % 2 === 1 ? 1 : 2;
  return followOn && number > 2 ? otherSide(inTurn) : inTurn;
}

/** How many more runs the side batting in `current` has than the other, over all its innings. */
export function lead(innings: Innings, current: InningsNumber, followOn: boolean): number {
  const side = battingSide(current, followOn);
  // After 200, 150 and 100, side 1 leads by 200 - 150 + 100 = 150. With a follow-on the third
  // innings is side 2's, and its lead is -200 + 150 + 100 = 50.
  return sum(INNINGS_NUMBERS.slice(0, current), (number) => {
    const { runs } = inningsTotals(innings[number]);
    return battingSide(number, followOn) === side ? runs : -runs;
  });
}

export function isAllOut(innings: Innings, current: InningsNumber, rules: MatchRules): boolean {
  const players = rules.players[battingSide(current, rules.followOn)];
  // The last man can't bat alone, so 11 players are all out at 10 dismissals. While the number is
  // unknown, nobody is all out.
  return players > 0 && dismissedPlayers(innings[current]).size >= players - 1;
}

/**
 * Only legal balls count: 20 overs are up at 120 of them, however many wides came between. Test
 * matches have no such limit.
 */
const oversReached = (balls: readonly BallRecord[], { testMatch, overs }: MatchRules) =>
  !testMatch && overs > 0 && inningsTotals(balls).balls >= overs * BALLS_PER_OVER;

export function checkInningOver(
  innings: Innings,
  current: InningsNumber,
  rules: MatchRules,
  closedEarly: boolean,
): InningsState {
  const { playing, ended } = STATES[current];
  const isOver = isAllOut(innings, current, rules) || oversReached(innings[current], rules);
  const ahead = lead(innings, current, rules.followOn);
  // The last innings also ends the match as soon as the batting side is ahead; level scores don't.
  // `closedEarly` has no say here.
  if (current >= lastInnings(rules.testMatch)) return isOver || ahead > 0 ? 'GameEnded' : playing;
  // A side all out in the third innings and still behind has lost without the other batting again.
  // This must come before the next line, which would announce a fourth innings.
  if (current === 3 && isOver && ahead < 0) return 'GameEnded';
  return isOver || closedEarly ? ended : playing;
}

/** A batsman who left the crease after the record with this `clientId`. */
export type Retirement = Pick<BallRecord, 'outPerson' | 'clientId'>;

/**
 * The side that wins if the match ends now; none for a tie or a draw.
 * `unrecorded` are the retirements that no record had room for.
 */
export function winningSide(
  innings: Innings,
  current: InningsNumber,
  rules: MatchRules,
  unrecorded: readonly Retirement[] = [],
): Side | undefined {
  const batting = battingSide(current, rules.followOn);
  const ahead = lead(innings, current, rules.followOn);
  if (current === lastInnings(rules.testMatch) && ahead > 0) return batting;
  // In a limited match, being behind in the second innings is enough to lose. In a test the
  // batting side must also have nobody left to bat, or it is a draw.
  const isBeaten = rules.testMatch
    ? current >= 3 && hasNobodyLeft(innings[current], rules.players[batting], unrecorded)
    : current === 2;
  return isBeaten && ahead < 0 ? otherSide(batting) : undefined;
}

/** All out, or as good as: the last man has no partner but those who retired and stayed away. */
function hasNobodyLeft(
  balls: readonly BallRecord[],
  players: number,
  unrecorded: readonly Retirement[],
): boolean {
  // The record with this `clientId` must be in the innings, and no later one may show the player
  // at the crease. Since `clientId` is a creation time, a greater one means later.
  const stayedAway = ({ outPerson, clientId }: Retirement) =>
    balls.some((ball) => ball.clientId === clientId) &&
    !balls.some(
      (later) =>
        later.clientId > clientId &&
        [later.batsman, later.runner].some((id) => sameId(id, outPerson)),
    );
  const retired = [...balls.filter(({ outMethod }) => outMethod === 'rt'), ...unrecorded].filter(
    stayedAway,
  );
  // A set of texts counts a player once even if he retired and was also dismissed. Of 11 players,
  // 8 dismissed and 2 retired make 10, so nobody is left; had one returned, 9 would not be enough.
  const gone = new Set([
    ...dismissedPlayers(balls),
    ...retired.map(({ outPerson }) => String(outPerson)),
  ]);
  return players > 0 && gone.size >= players - 1;
}
