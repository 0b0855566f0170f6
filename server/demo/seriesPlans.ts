import type { Conditions } from './randomDelivery.ts';

export interface FixturePlan {
  /** Positions in the list of teams. */
  readonly teams: readonly [number, number];
  /** Days from today. A fixture of the past has been played. */
  readonly day: number;
  readonly hour?: number;
  readonly matchType?: string;
  /** Being scored by this scorer, and this many records old. */
  readonly live?: { readonly scorer: number; readonly records: number };
  /** The side batting second is no match for the first. */
  readonly isOneSided?: boolean;
}

export interface SeriesPlan {
  readonly name: string;
  readonly seriesType: string;
  readonly maxOvers: number;
  readonly groups: Readonly<Record<string, readonly number[]>>;
  readonly conditions: Conditions;
  readonly fixtures: readonly FixturePlan[];
  readonly albums: number;
}

/** Everybody plays everybody in a group of four, a round a week up to `lastDay`. */
function roundRobin(first: number, lastDay: number): FixturePlan[] {
  const pairs = [
    [0, 1],
    [2, 3],
    [2, 0],
    [1, 3],
    [3, 0],
    [1, 2],
  ] as const;
  return pairs.map(([home, away], index) => ({
    teams: [first + home, first + away],
    day: lastDay - 7 * (2 - Math.floor(index / 2)),
    hour: index % 2 ? 14 : 10,
  }));
}

export const SERIES: readonly SeriesPlan[] = [
  {
    name: 'Harbour T20 Cup',
    seriesType: 'Twenty20',
    maxOvers: 20,
    groups: { 'Group A': [0, 1, 2, 3], 'Group B': [4, 5, 6, 7] },
    conditions: { attack: 1, risk: 1.15 },
    albums: 3,
    fixtures: [
      ...roundRobin(0, -7),
      ...roundRobin(4, -6),
      { teams: [1, 0], day: 0, hour: 10, live: { scorer: 0, records: 178 } },
      { teams: [5, 4], day: 0, hour: 9, live: { scorer: 1, records: 70 } },
      { teams: [3, 2], day: 0, hour: 17 },
      { teams: [7, 6], day: 1 },
      { teams: [0, 2], day: 7 },
      { teams: [4, 6], day: 8 },
      { teams: [3, 1], day: 14 },
      { teams: [0, 7], day: 15, matchType: 'p' },
    ],
  },
  {
    name: 'One-Day Shield',
    seriesType: 'One Day',
    maxOvers: 40,
    groups: { '': [2, 3, 4, 5] },
    conditions: { attack: 0.66, risk: 0.58 },
    albums: 2,
    fixtures: [
      ...roundRobin(2, -29),
      { teams: [3, 2], day: 2 },
      { teams: [5, 4], day: 9 },
      { teams: [2, 4], day: 16 },
    ],
  },
  {
    name: "Founders' Test Series",
    seriesType: 'Test',
    maxOvers: 0,
    groups: { '': [0, 6, 7] },
    conditions: { attack: 0.42, risk: 0.34 },
    albums: 1,
    fixtures: [
      { teams: [0, 6], day: -64 },
      { teams: [7, 0], day: -57, isOneSided: true },
      { teams: [6, 7], day: -50 },
      { teams: [6, 0], day: 3 },
      { teams: [0, 7], day: 10 },
    ],
  },
];
