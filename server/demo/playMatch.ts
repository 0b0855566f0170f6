/*
 * Plays out a whole match in memory. For each innings it fills the empty places at the crease,
 * finds a bowler, draws a delivery and turns it into a record, from which the next state of play
 * follows. The imported rules read the growing innings lists to tell when an innings or the match
 * is over, so each record must be stored before they are asked again.
 */
import {
  INNINGS_NUMBERS,
  newBall,
  type BallRecord,
  type InningsNumber,
} from '../../src/cricket/ball.ts';
import {
  battingSide,
  checkInningOver,
  lead,
  otherSide,
  winningSide,
  type MatchRules,
  type Side,
} from '../../src/cricket/innings.ts';
import {
  activeBowler,
  afterBall,
  ballsOfOver,
  nextBallNumber,
  startOfInnings,
  withBowler,
} from '../../src/cricket/progress.ts';
import { isSet } from '../../src/cricket/values.ts';
import type { Dice } from '../Dice.ts';
import { randomDelivery, type Conditions } from './randomDelivery.ts';

export interface MatchPlan {
  /** Each in batting order, with the bowlers last. */
  readonly sides: Readonly<Record<Side, readonly number[]>>;
  readonly testMatch: boolean;
  readonly overs: number;
  readonly conditions: Readonly<Record<Side, Conditions>>;
  readonly startsAt: number;
  /** A live match stops after so many records. */
  readonly stopAfter?: number;
}

/**
 * A side 100 behind after the second innings follows on; one 99 behind does not.
 */
const FOLLOW_ON_LEAD = 100;
const BOWLERS = 5;
const BETWEEN_BALLS_MS = 35_000;

/** Plays a match by the app's own rules, ball by ball. */
export function playMatch(dice: Dice, plan: MatchPlan) {
  const { sides, testMatch, overs, stopAfter = Infinity } = plan;
  const balls: BallRecord[] = [];
  const innings: Record<InningsNumber, BallRecord[]> = { 1: [], 2: [], 3: [], 4: [] };
  let rules: MatchRules = {
    testMatch,
    overs,
    followOn: false,
    players: { 1: sides[1].length, 2: sides[2].length },
  };
  const stateOf = (number: InningsNumber) => checkInningOver(innings, number, rules, false);

  function playInnings(number: InningsNumber): void {
    const side = battingSide(number, rules.followOn);
    // A copy, because shift() takes men off the list and the plan has to stay whole.
    const waiting = [...sides[side]];
    const fielders = sides[otherSide(side)];
    let progress = startOfInnings(number);

    while (!stateOf(number).endsWith('Ended') && balls.length < stopAfter) {
      // Fills both places at the start and the empty one after a wicket. The next man in the order
      // comes first.
      for (const slot of ['batsman', 'runner'] as const) {
        if (!isSet(progress[slot])) progress = { ...progress, [slot]: waiting.shift() };
      }
      const over = () => ballsOfOver(innings[number], progress.over);
      if (!isSet(activeBowler(progress, over()))) {
        // The last five of the order bowl in turn. Over 3 without a ball gives turn 3, the fourth
        // from the end; once it has balls, the new bowler is for the next over, turn 4.
        const turn = (progress.over + Math.sign(over().length)) % BOWLERS;
        progress = withBowler(progress, over(), fielders.at(-1 - turn) ?? 0);
      }
      const { attack, risk } = plan.conditions[side];
      // Later batters fall more easily: the opener's risk is multiplied by 0.7, the eleventh man's
      // by 1.6.
      const frailty = 0.7 + 0.09 * sides[side].indexOf(Number(progress.batsman));
      const delivery = randomDelivery(dice, progress, fielders, { attack, risk: risk * frailty });
      const ball = newBall(
        { ...progress, ball: nextBallNumber(over()) },
        delivery,
        plan.startsAt + balls.length * BETWEEN_BALLS_MS,
      );
      balls.push(ball);
      innings[number].push(ball);
      progress = afterBall(ball);
    }
  }

  const last = INNINGS_NUMBERS.find((number) => {
    // Settled before the third innings starts, since it decides which side bats in it.
    if (number === 3) rules = { ...rules, followOn: lead(innings, 2, false) <= -FOLLOW_ON_LEAD };
    playInnings(number);
    return stateOf(number) === 'GameEnded' || balls.length >= stopAfter;
  });
  return { balls, followOn: rules.followOn, winner: last && winningSide(innings, last, rules) };
}
