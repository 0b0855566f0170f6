/*
 * Checks how single deliveries and whole overs add up in the innings, batting and bowling figures,
 * and how corrections carry boundaries and wickets along. The tables go through the public totals
 * instead of the counting rules beneath them, so a slip in either layer fails here. Ids appear
 * both as texts and as numbers, which holds the figures to matching the two forms.
 */
import { expect, test } from 'vitest';
import { aBall } from '../testing/aBall.ts';
import type { BallRecord, BallType } from './ball.ts';
import { withBowlerChanged, withRunsChanged } from './corrections.ts';
import { changesEnds } from './counting.ts';
import { battingFigures, bowlingFigures, inningsTotals } from './figures.ts';
import { range } from './values.ts';

// prettier-ignore
test.each<[BallType, number, ...number[]]>([
  // type, runs             total legal faced striker bowler ends
  ['Good Ball', 3,            3,    1,    1,    3,     3,    1],
  ['Good Ball', -3,          -3,    1,    1,   -3,    -3,    0],
  ['Bye', 3,                  3,    1,    1,    0,     0,    1],
  ['Leg Bye', 2,              2,    1,    1,    0,     0,    0],
  ['Wide', 1,                 1,    0,    0,    0,     1,    0],
  ['Good Wide', 2,            2,    1,    0,    0,     2,    1],
  ['No Ball', 2,              2,    0,    1,    0,     2,    1],
  ['Good No Ball', 3,         3,    1,    0,    0,     3,    0],
  ['No Ball of Bat', 5,       5,    0,    1,    4,     5,    0],
  ['Good No Ball of Bat', 2,  2,    1,    1,    1,     2,    1],
  ['Add Penalties', 5,        5,    0,    0,    0,     0,    0],
  ['Remove Penalties', 5,    -5,    0,    0,    0,     0,    0],
  ['obf', 1,                  1,    0,    0,    0,     0,    1],
])('how a "%s" of %i counts', (ballType, runs, ...expected) => {
  // Two rows to trace: a 'Good Wide' of 2 has one run left after the wide itself, so the ends
  // change; a 'Good Ball' of -3 leaves a remainder of -1, not 1, so they don't.
  const ball = aBall({ ballType, runs });
  const [totals, batting] = [inningsTotals([ball]), battingFigures([ball], '1')];
  // The order must match the table's column headings. The boolean becomes 0 or 1 to fit the
  // numeric rows.
  const counted = [totals.runs, totals.balls, batting.balls, batting.runs, bowlingFigures([ball], '3').runs, Number(changesEnds(ball))];
  expect(counted).toEqual(expected);
});

// A retirement, 'rt', names a player yet is a wicket for nobody; 'ro' and 'obf' count for the
// innings but not for the bowler.
test.each([
  ['b', 1, 1],
  ['to', 1, 1],
  ['ro', 1, 0],
  ['obf', 1, 0],
  ['rt', 0, 0],
] as const)(
  '"%s" is %i wicket for the innings and %i for the bowler',
  (outMethod, forInnings, forBowler) => {
    // `outPerson` has to be set, since a record without one is no wicket whatever its `outMethod`.
    const balls = [aBall({ outMethod, outPerson: 1 })];
    expect([inningsTotals(balls).wickets, bowlingFigures(balls, 3).wickets]).toEqual([
      forInnings,
      forBowler,
    ]);
  },
);

/**
 * Relies on `aBall` giving a legal, runless ball from bowler 3 unless `fields` says otherwise.
 */
const dots = (count: number, fields?: Partial<BallRecord>) =>
  range(1, count).map(() => aBall(fields));

// A maiden needs six legal balls by one bowler in one over with nothing charged to him. Byes
// aren't charged, so four of them do no harm, while the no-ball's single run spoils six dots.
test.each([
  ['six dots', dots(6), 1],
  ['five dots and four byes', [...dots(5), aBall({ ballType: 'Bye', runs: 4 })], 1],
  ['a seven-ball over', dots(7), 1],
  ['five dots', dots(5), 0],
  ['six dots and a no-ball', [...dots(6), aBall({ ballType: 'No Ball', runs: 1 })], 0],
  ['halves of two overs', [...dots(3), ...dots(3, { over: 2 })], 0],
  ['an over shared with another bowler', [...dots(3), ...dots(3, { bowler: 4 })], 0],
])('maidens in %s', (_, balls, maidens) => {
  expect(bowlingFigures(balls, 3).maidens).toBe(maidens);
});

// Off the bat, a no-ball's own run comes off first: 5 leaves a four and 7 leaves a six.
test.each([
  ['Good Ball', 1, false, false],
  ['Good Ball', 4, true, false],
  ['Bye', 4, false, false],
  ['No Ball of Bat', 5, true, false],
  ['No Ball of Bat', 7, false, true],
] as const)(
  'a four edited to "%s" %i has isFour %s and isSix %s',
  (ballType, runs, isFour, isSix) => {
    // The record starts with its runs as the text '4', as the pad enters them, and is edited to a
    // number.
    expect(withRunsChanged(aBall({ runs: '4', isFour: true }), ballType, runs)).toMatchObject({
      isFour,
      isSix,
    });
  },
);

test("a wicket moves with its ball's bowler, and a run out stays with its fielder", () => {
  // The type shows which path was taken: a moved wicket holds the number 4, an untouched one still
  // the text '3'.
  const taker = (outMethod: 'b' | 'ro') =>
    withBowlerChanged(aBall({ outMethod, outPerson: 1, wicketTaker1: '3' }), 4).wicketTaker1;
  expect([taker('b'), taker('ro')]).toEqual([4, '3']);
});
