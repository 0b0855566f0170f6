/** Ids are numbers in server replies and texts when they come from a map key or a screen. */
export type Id = number | string;

/** A value that is shown as the server sent it. */
export type Sent = number | string | null | undefined;

export const isSet = <T extends Id>(id: T | null | undefined | false): id is T =>
  Boolean(id) && id !== '0';

export const sameId = (a: Sent | false, b: Sent | false) =>
  a !== undefined && a !== null && String(a) === String(b);

/** The whole-number value of a count; 0 when it has none. */
export function whole(count: Sent): number {
  const value = Math.trunc(Number(count));
  return Number.isFinite(value) ? value : 0;
}

export const sum = <T>(items: readonly T[], valueOf: (item: T) => number) =>
  items.reduce((total, item) => total + valueOf(item), 0);

export const count = <T>(items: readonly T[], matches: (item: T) => boolean) =>
  sum(items, (item) => (matches(item) ? 1 : 0));

/** The whole numbers from `first` to `last`, both included. */
export const range = (first: number, last: number) =>
  Array.from({ length: Math.max(0, last - first + 1) }, (_, index) => first + index);
