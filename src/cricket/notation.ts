/*
 * Turns a ball into the short text shown for it, such as 'wd1' or 'W,1', and a match type's code
 * into its name.
 */
import type { BallRecord, BallType } from './ball.ts';
import { whole, type Sent } from './values.ts';

/** The prefix of each extra, and how many of its runs the prefix already stands for. */
const EXTRAS: Partial<Record<BallType, readonly [prefix: string, implied: number]>> = {
  'No Ball': ['nb', 1],
  'Good No Ball': ['nb', 1],
  'No Ball of Bat': ['rn', 1],
  'Good No Ball of Bat': ['rn', 1],
  Wide: ['wd', 1],
  'Good Wide': ['wd', 1],
  Bye: ['b', 0],
  'Leg Bye': ['lb', 0],
  'Add Penalties': ['+p', 0],
  'Remove Penalties': ['-p', 0],
};

/**
 * Codes match exactly, case included; anything else, null among them, gives an empty text.
 */
const MATCH_TYPES = new Map<Sent, string>([
  ['f', 'Final'],
  ['s', 'Semi Final'],
  ['q', 'Quarter Final'],
  ['e', 'Eliminator'],
  ['l', 'League'],
  ['p', 'Practice'],
  ['ql', 'Qualifier'],
  ['sl', 'Super League'],
]);

export function getRunsText(ball: Pick<BallRecord, 'outMethod' | 'ballType' | 'runs'>): string {
  const runs = whole(ball.runs);
  // A dismissal outranks the ball's type, so a run out on a wide of 2 reads 'W,2'.
  if (ball.outMethod) return runs === 0 ? 'W' : `W,${runs}`;
  if (ball.ballType === 'Good Ball') return String(runs);
  // For a type without a prefix, `implied` equals the runs, so nothing is left over and the text
  // stays empty. A wide of 3 has one implied and reads 'wd2'.
  const [prefix, implied] = EXTRAS[ball.ballType] ?? ['', runs];
  return runs > implied ? `${prefix}${runs - implied}` : prefix;
}

export const getMatchType = (code: Sent) => MATCH_TYPES.get(code) ?? '';
