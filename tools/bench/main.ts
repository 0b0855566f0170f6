// Measures the production build on a slow phone, and holds each figure against its budget.
import { chromium } from '@playwright/test';
import { App } from '../../e2e/support/App.ts';
import { startClub } from '../../e2e/support/fixtures.ts';
import { launchOptions } from '../../scripts/chromium.ts';
import * as measure from './measures.ts';
import { addClubsUpTo, addLiveTest } from './seed.ts';
import { percentile } from './timing.ts';

/**
 * A missed budget sets the exit code but doesn't stop the run, so the figures after it are still
 * measured. A value equal to its budget passes; `NaN` is a miss, since it compares as false.
 */
function report(figure: string, value: number, budget: number, unit: string): void {
  const isMet = value <= budget;
  if (!isMet) process.exitCode = 1;
  console.log(
    `${isMet ? 'ok  ' : 'MISS'}  ${figure.padEnd(54)} ${value.toFixed(1).padStart(6)} ${unit.padEnd(2)}  budget ${budget} ${unit}`,
  );
}

const club = await startClub();
addLiveTest(club.store, [3, 5], 9, 0.2);
// With 2,499 balls stored already, the next tap scores ball 2,500, as the 9 above lead to ball 10.
addLiveTest(club.store, [4, 6], 2499, 0.16);
addLiveTest(club.store, [7, 8], 940, 0.05);
addClubsUpTo(club.store, 5000);
const [SHORT, LONG, ONE_INNINGS] = [
  /Ashcombe Foxes.*Old Quarry/,
  /Kestrel Heath.*Saltmarsh/,
  /Lantern Hill.*Riverside/,
];

const browser = await chromium.launch(launchOptions);
try {
  const page = await browser.newPage({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
  });
  const app = new App(page, club.url);
  // Taken before the slowdown, as it counts bytes, which don't depend on the processor.
  report(
    'JavaScript for the first screen, gzipped',
    (await measure.firstScreenBytes(app)) / 1000,
    250,
    'KB',
  );

  await app.signIn();
  const devtools = await page.context().newCDPSession(page);
  // Slows the processor to a quarter of its speed for the timings below, until the rate is set
  // back to 1.
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  report(
    'repeat start until the Overview is drawn, median',
    percentile(await measure.repeatStarts(app), 0.5),
    1000,
    'ms',
  );

  // Both matches are tapped on the same throttled page, so the ratio below compares like with
  // like: medians of 40 and 100 ms give 2.5, within the budget of 3.
  const early = await measure.padTaps(app, SHORT);
  const late = await measure.padTaps(app, LONG);
  report('pad tap to paint at ball 10, 95th percentile', percentile(early, 0.95), 100, 'ms');
  report('pad tap to paint at ball 2,500, 95th percentile', percentile(late, 0.95), 100, 'ms');
  report(
    "that tap's median at ball 2,500 against ball 10",
    percentile(late, 0.5) / percentile(early, 0.5),
    3,
    '×',
  );

  const { openings, frames } = await measure.longInnings(app, ONE_INNINGS);
  // A percentile of 1 means the slowest sample, not the first percentile.
  report(
    'opening a 900-ball innings in the scorecard, slowest',
    percentile(openings, 1),
    300,
    'ms',
  );
  report('a frame of scrolling it, 95th percentile', percentile(frames, 0.95), 50, 'ms');
  report(
    'a frame of scrolling 500 players, median',
    percentile(await measure.longTableFrames(app), 0.5),
    50,
    'ms',
  );
  report(
    'a keystroke in club search over 5,000 clubs, slowest',
    percentile(await measure.keystrokes(app), 1),
    100,
    'ms',
  );

  await devtools.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await measure.changePages(app, 200);
  // Without this, objects that are no longer in use would count as well.
  await devtools.send('HeapProfiler.collectGarbage');
  const { usedSize } = await devtools.send('Runtime.getHeapUsage');
  report('JS heap after that "Test" and 200 page changes', usedSize / 1e6, 40, 'MB');
} finally {
  // Happens even when a measure throws. The browser goes first, so no page is left calling a
  // closed server.
  await browser.close();
  await club.close();
}
