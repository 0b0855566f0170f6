import type { Id } from './values.ts';

/** From player id to display name. */
export type PlayerNameMap = Readonly<Record<string, string>>;

export const nameOf = (players: PlayerNameMap, id: Id) => String(players[id] ?? '');

/** Orders by upper-cased name and character code; equal names keep their order. */
export function byName(a: string, b: string): number {
  const [first, second] = [a.toUpperCase(), b.toUpperCase()];
  return Number(first > second) - Number(first < second);
}

/** The ids of a side in the order of the players' names. */
export const sortIt = (players: PlayerNameMap) =>
  Object.keys(players).sort((a, b) => byName(nameOf(players, a), nameOf(players, b)));
