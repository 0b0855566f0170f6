/*
 * Checks the app's figures against those summed from the match file and throws at the first
 * difference. The scoring page is compared while an innings is in progress, the scorecard by its
 * total and its batting and bowling rows. Both go through `expectSame`, whose message names the
 * figure and gives the two values.
 */
import { isDeepStrictEqual } from 'node:util';
import type { ScorecardInnings } from '../../src/pages/scorecard/scorecardInnings.ts';
import type { ScoringPage } from '../../src/pages/scoring/ScoringPage.ts';
import type { FileSums } from './FileSums.ts';

export function expectSame(what: string, inApp: unknown, inFile: unknown): void {
  // Order counts in arrays but not among an object's keys, and a number never equals its text.
  if (!isDeepStrictEqual(inApp, inFile))
    throw new Error(
      `${what}: the app has ${JSON.stringify(inApp)}, the file ${JSON.stringify(inFile)}`,
    );
}

/** Every figure that the scoring page shows at this moment. */
export function compareScoringPage({ currentStats: stats }: ScoringPage, sums: FileSums): void {
  expectSame(
    'the score',
    [stats.totalRuns, stats.totalWickets, stats.totalBalls],
    [sums.runs, sums.wickets, sums.balls],
  );
  for (const slot of ['batsman', 'runner'] as const) {
    const shown = {
      runs: stats[`${slot}Runs`],
      balls: stats[`${slot}Balls`],
      fours: stats[`${slot}Fours`],
      sixes: stats[`${slot}Sixes`],
    };
    // An empty slot has no name and is skipped, as between a wicket and the next batsman.
    if (stats[slot]) expectSame(stats[slot], shown, sums.batting(stats[slot]));
  }
  for (const [row, name] of [
    ['bowler', stats.curBowler],
    ['prevBowler', stats.prevBowlerName],
  ] as const) {
    const shown = {
      balls: stats[`${row}Balls`],
      runs: stats[`${row}Runs`],
      maidens: stats[`${row}Maidens`],
      wickets: stats[`${row}Wickets`],
    };
    if (name) expectSame(name, shown, sums.bowling(name));
  }
}

/** `adjustment` is what a revised target added to the innings' total. */
export function compareScorecard(
  card: ScorecardInnings | undefined,
  team: string,
  sums: FileSums,
  adjustment: number,
): void {
  // The suffix for a side's first or second innings is cut off: "Home - 2" becomes "Home". A
  // missing card gives undefined and fails here.
  expectSame('the side', card?.title.replace(/ - [12]$/, ''), team);
  // Only the start of the total is compared. 150 runs, 4 wickets, 110 legal balls and an
  // adjustment of 5 must read "155-4 (18.2". The pattern admits a minus sign for an adjustment
  // that takes the total below zero.
  expectSame(
    `the total of ${team}`,
    /^-?\d+-\d+ \(\d+\.\d/.exec(card?.total ?? '')?.[0],
    `${sums.runs + adjustment}-${sums.wickets} (${sums.oversText}`,
  );

  const batting = card?.didBat ?? [];
  // Names and their order are settled first, so a row that is missing or extra can't slip past the
  // loop below.
  expectSame(
    `the batsmen of ${team}`,
    batting.map((row) => row.firstName),
    [...sums.batters.keys()],
  );
  for (const { firstName, runsScored: runs, ballsFaced: balls, fours, sixers: sixes } of batting) {
    expectSame(
      `${firstName} on the scorecard`,
      { runs, balls, fours, sixes },
      sums.batting(String(firstName)),
    );
  }

  const bowling = card?.bowling ?? [];
  expectSame(
    `the bowlers against ${team}`,
    bowling.map((row) => row.firstName),
    [...sums.bowlers.keys()],
  );
  for (const { firstName, balls, runs, maidens, wickets } of bowling) {
    expectSame(
      `${firstName} on the scorecard`,
      { balls, runs, maidens, wickets },
      sums.bowling(String(firstName)),
    );
  }
}
