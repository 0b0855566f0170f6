import type { BallType } from '../../cricket/ball.ts';
import { range } from '../../cricket/values.ts';

export interface ExtrasKey {
  readonly label: string;
  readonly runs: number;
}

export interface ExtrasSection {
  readonly title: string;
  readonly ballType: BallType;
  readonly keys: readonly ExtrasKey[];
  /** Offered only with the option "Extras As Good Ball". */
  readonly asGoodBall?: boolean;
}

/** "b3" is 3 runs. */
export const countedKeys = (prefix: string, counts: readonly number[]): ExtrasKey[] =>
  counts.map((runs) => ({ label: `${prefix}${runs}`, runs }));

/** "WD" is the one-run extra alone, and "WD+3" is 4 runs. */
export const extraKeys = (prefix: 'WD' | 'NB', fewestRuns: number, mostRuns: number): ExtrasKey[] =>
  range(fewestRuns, mostRuns).map((runs) => ({
    label: runs === 1 ? prefix : `${prefix}+${runs - 1}`,
    runs,
  }));

/** A type's section, under its twin that counts as a ball of the over. */
export const withGoodTwin = (
  ballType: 'Wide' | 'No Ball' | 'No Ball of Bat',
  keys: readonly ExtrasKey[],
): ExtrasSection[] => [
  { title: `${ballType} As Good Ball`, ballType: `Good ${ballType}`, keys, asGoodBall: true },
  { title: ballType, ballType, keys },
];
