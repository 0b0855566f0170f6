import { BALLS_PER_OVER } from './counting.ts';
import type { Sent } from './values.ts';

/** NaN for anything that is neither a number nor a text, so that it spoils whatever uses it. */
const read = (value: Sent) =>
  typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;

/** `toFixed` rounds the exact double, a tie going away from zero, which is the rule we want. */
const fixed = (value: number, decimals: number) =>
  Number.isFinite(value) ? value.toFixed(decimals) : '';

export function ballsToOvers(balls: Sent): string {
  const total = read(balls ?? 0);
  if (!Number.isFinite(total)) return '';
  return `${Math.trunc(total / BALLS_PER_OVER)}.${Math.abs(total % BALLS_PER_OVER)}`;
}

export const formulaOver = ballsToOvers;

export function formulaSR(runs: Sent, balls: Sent): string {
  if (read(runs) === 0 || read(balls) === 0) return '0.00';
  return fixed((read(runs) / read(balls)) * 100, 1);
}

export function formulaRR(runs: Sent, overs: Sent): string {
  if (read(runs) === 0 || read(overs) === 0) return '0.00';
  return fixed(read(runs) / read(overs), 1);
}

export function formulaAve(runs: Sent, innings: Sent, notOuts: Sent): string {
  if (read(runs) === 0) return '0.00';
  const outs = read(innings) - read(notOuts);
  return outs === 0 ? '--.--' : fixed(read(runs) / outs, 2);
}

export const formulaBowlingAve = (runs: Sent, wickets: Sent) =>
  read(wickets) === 0 ? '--.--' : fixed(read(runs) / read(wickets), 2);

export const formulaEcon = (runs: Sent, balls: Sent) =>
  read(balls) === 0 ? '0.00' : fixed((BALLS_PER_OVER * read(runs)) / read(balls), 1);

export const floatfix2 = (value: Sent) => (value === '' ? '' : fixed(read(value), 2));
