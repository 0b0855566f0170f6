/*
 * Draws one random delivery, and with it a dismissal that may or may not be used. The weights are
 * shares of their sum, not percentages, so raising the attack also makes wickets a little rarer.
 * Every option is built before one is chosen, so the draws inside the options happen on each call,
 * whatever the ball turns out to be.
 */
import type { BallType, Crease, Delivery, Dismissal } from '../../src/cricket/ball.ts';
import type { Dice } from '../Dice.ts';
import { KEEPER } from './names.ts';

export interface Conditions {
  /** Scales the chance of a scoring shot. */
  readonly attack: number;
  /** Scales the chance of a wicket. */
  readonly risk: number;
}

function wicket(
  dice: Dice,
  { batsman, runner, bowler }: Crease,
  fielders: readonly number[],
): Dismissal {
  const toBowler = { outPerson: batsman, wicketTaker1: bowler, wicketTaker2: 0 };
  const toKeeper = { ...toBowler, wicketTaker2: fielders[KEEPER] ?? 0 };
  // toSpliced returns a copy without the keeper, so the side itself keeps its order.
  const outfielder = dice.pick(fielders.toSpliced(KEEPER, 1));
  // These weights add up to 100. In a run out either batter may go, and the bowler's place is
  // taken by the fielder, who gets the credit with the keeper.
  return dice.weighted<Dismissal>([
    [40, { ...toBowler, outMethod: 'ct', wicketTaker2: outfielder }],
    [24, { ...toBowler, outMethod: 'b' }],
    [12, { ...toBowler, outMethod: 'lbw' }],
    [11, { ...toKeeper, outMethod: 'ctw' }],
    [4, { ...toKeeper, outMethod: 'st' }],
    [
      9,
      {
        ...toKeeper,
        outMethod: 'ro',
        outPerson: dice.pick([batsman, runner]),
        wicketTaker1: outfielder,
      },
    ],
  ]);
}

export function randomDelivery(
  dice: Dice,
  crease: Crease,
  fielders: readonly number[],
  { attack, risk }: Conditions,
): Delivery {
  const shot = (runs: number, reach: number): Delivery => ({
    runs,
    ballType: 'Good Ball',
    boundary: runs === 4 ? 'isFour' : runs === 6 ? 'isSix' : 'No',
    direction: [dice.between(0, 359), Math.round(reach * 10.24), reach].join(';'),
  });
  const extra = (ballType: BallType, runs: number): Delivery => ({ runs, ballType });
  // Sixes follow the cube of the attack, so they nearly vanish in slow cricket: at 0.42 their
  // weight is 0.22 instead of 3.
  return dice.weighted<Delivery>([
    [40, extra('Good Ball', 0)],
    [29 * attack, shot(1, 45)],
    [7 * attack, shot(2, 70)],
    [1 * attack, shot(3, 85)],
    [10 * attack, shot(4, 90)],
    [3 * attack ** 3, shot(6, 105)],
    [3.5 * attack, extra('Wide', dice.pick([1, 1, 1, 2]))],
    [0.7, extra('No Ball of Bat', dice.pick([1, 2, 5]))],
    [0.7, extra('Bye', dice.pick([1, 1, 4]))],
    [1.2, extra('Leg Bye', 1)],
    [4.6 * risk, { ...extra('Good Ball', 0), dismissal: wicket(dice, crease, fielders) }],
  ]);
}
