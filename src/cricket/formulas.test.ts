/*
 * Pins the exact texts of the rate formulas and the ball notation, including what they show for
 * zero, empty, absent and unreadable input.
 */
import { expect, test } from 'vitest';
import { aBall } from '../testing/aBall.ts';
import * as formulas from './formulas.ts';
import { getRunsText } from './notation.ts';
import type { Sent } from './values.ts';

// The rounding rows: 9 / 4 is exactly 2.25, a tie, and goes up to '2.3'; 1.005 is stored slightly
// below its decimal form and gives '1.00'. An average with no runs is '0.00', but 40 runs with no
// dismissals is '--.--'.
test.each<[keyof typeof formulas, Sent[], string]>([
  ['ballsToOvers', ['14'], '2.2'],
  ['ballsToOvers', [''], '0.0'],
  ['formulaOver', [undefined], '0.0'],
  ['formulaOver', ['many'], ''],
  ['formulaSR', ['0', 5], '0.00'],
  ['formulaSR', [7, '4'], '175.0'],
  ['formulaSR', [7, 0], '0.00'],
  ['formulaSR', [null, 4], ''],
  ['formulaRR', [50, '0.0'], '0.00'],
  ['formulaRR', [75, '12.3'], '6.1'],
  ['formulaRR', [9, 4], '2.3'],
  ['formulaAve', [0, 3, 3], '0.00'],
  ['formulaAve', [40, 3, 3], '--.--'],
  ['formulaAve', [41, '3', 1], '20.50'],
  ['formulaAve', [41, 3, undefined], ''],
  ['formulaBowlingAve', [30, '0'], '--.--'],
  ['formulaBowlingAve', [0, 2], '0.00'],
  ['formulaEcon', [1, 24], '0.3'],
  ['formulaEcon', [4, 0], '0.00'],
  ['floatfix2', [1.005], '1.00'],
  ['floatfix2', [-0.125], '-0.13'],
  ['floatfix2', [null], ''],
])('%s of %j is "%s"', (name, [first, second, third], text) => {
  // All three arguments are passed every time; a shorter formula ignores the surplus.
  expect(formulas[name](first, second, third)).toBe(text);
});

// A dismissal hides the ball's type, and a wide's or no-ball's own run is left out: 5 off the bat
// reads 'rn4'.
test.each<[Parameters<typeof aBall>[0], string]>([
  [{ runs: '0', outMethod: 'b' }, 'W'],
  [{ runs: 1, outMethod: 'ro' }, 'W,1'],
  [{ runs: '4' }, '4'],
  [{ runs: 1, ballType: 'Wide' }, 'wd'],
  [{ runs: 2, ballType: 'Good Wide' }, 'wd1'],
  [{ runs: 5, ballType: 'No Ball' }, 'nb4'],
  [{ runs: 5, ballType: 'No Ball of Bat' }, 'rn4'],
  [{ runs: 2, ballType: 'Leg Bye' }, 'lb2'],
  [{ runs: 5, ballType: 'Remove Penalties' }, '-p5'],
  [{ runs: 2, ballType: 'obf' }, ''],
])('the notation of %j is "%s"', (fields, text) => {
  expect(getRunsText(aBall(fields))).toBe(text);
});
