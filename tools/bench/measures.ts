/*
 * Drives the app in a real browser page and returns raw samples in milliseconds, or a byte count
 * for the first screen; the caller picks percentiles and budgets. The measures share one page, so
 * each starts from where the last one left it. `repeatStarts` adds a script that runs on later
 * loads too, and `padTaps` and `longInnings` go back to the live scoring page when done.
 */
import { gzipSync } from 'node:zlib';
import { expect, type Response } from '@playwright/test';
import type { App } from '../../e2e/support/App.ts';
import { disableDirections, expectAllSaved } from '../../e2e/support/scoring.ts';
import { range, sum } from '../../src/cricket/values.ts';
import { inputToPaint, sample, scrollFrames, tapToPaint, watchForOverview } from './timing.ts';

export async function firstScreenBytes(app: App): Promise<number> {
  const scripts: Promise<Buffer>[] = [];
  const collect = (reply: Response) => reply.url().endsWith('.js') && scripts.push(reply.body());
  app.page.on('response', collect);
  await app.open();
  await app.overviewLoaded();
  app.page.off('response', collect);
  // Each script is compressed by itself here, so the figure doesn't depend on how the server sends
  // it.
  return sum(await Promise.all(scripts), (script) => gzipSync(script).length);
}

export async function repeatStarts({ page }: App): Promise<number[]> {
  // Until a service worker controls the page, a reload would not measure a start that goes through
  // it.
  await page.waitForFunction(() => navigator.serviceWorker.controller);
  await page.addInitScript(watchForOverview);
  return sample(5, async () => {
    await page.reload();
    // The result is the `startTime` noted in the page itself, so looking only every 250 ms adds
    // nothing to the figure.
    const drawn = await page.waitForFunction(
      () => performance.getEntriesByName('overview')[0]?.startTime,
      null,
      { polling: 250 },
    );
    return (await drawn.jsonValue()) ?? NaN;
  });
}

/** Each tap is undone again, so that every sample is of the same ball. */
export async function padTaps(app: App, match: RegExp): Promise<number[]> {
  await app.menu('Live Scoring', 'live-scoring');
  await app.tap(match);
  await app.choose('Continue Scoring', 'scoring');
  await disableDirections(app);
  const samples = await sample(40, async () => {
    const milliseconds = await tapToPaint(app.page, app.button('1'));
    await expectAllSaved(app);
    // The wait is set up before the tap, or a quick reply could be missed.
    await Promise.all([app.page.waitForResponse('**/deleteBallData.do*'), app.tap('Undo')]);
    return milliseconds;
  });
  await app.tap('Back', 'live-scoring');
  return samples;
}

export async function longInnings(app: App, match: RegExp) {
  await app.menu('Live Scoring', 'live-scoring');
  await app.tap(match);
  await app.choose('Scorecard', 'scorecard');
  const header = app.button(/ Overs\)/);
  // 150 overs of 6 balls make the 900 that the figure is about, so timing starts only once over
  // 150 is in the document.
  await expect(app.screen.getByText('Over 150', { exact: true })).toBeAttached();
  const openings = await sample(5, async () => {
    // The innings starts out open, so it is closed untimed and the timed tap opens it. It ends
    // open, as the scrolling below needs.
    await header.click();
    await expect(header).toHaveAttribute('aria-expanded', 'false');
    return tapToPaint(app.page, header);
  });
  const frames = await scrollFrames(app.screen);
  await app.tap('Back', 'live-scoring');
  return { openings, frames };
}

export async function longTableFrames(app: App): Promise<number[]> {
  // The portrait number runs from 1 to 100 and repeats (player 99 gets 100, player 100 gets 1),
  // but the query keeps all 500 addresses distinct.
  const json = range(1, 500).map((playerID) => ({
    ...{
      playerID,
      firstName: 'Player',
      lastName: playerID,
      matches: 9,
      runsScored: 321,
      ballsFaced: 250,
      innings: 8,
      notOuts: 1,
    },
    profilepic_file_path: `/documentsRep/portraits/${1 + (playerID % 100)}.svg?${playerID}`,
  }));
  // Set before the page opens and spent on one request, so later visits to Batting don't get these
  // rows.
  await app.page
    .context()
    .route('**/getBattingRecords.do*', (route) => route.fulfill({ json }), { times: 1 });
  await app.menu('Batting', 'batting');
  await expect(app.screen.locator('tbody tr')).toHaveCount(500);
  return scrollFrames(app.screen);
}

async function changeRoot(app: App, segment: string): Promise<void> {
  await app.page.evaluate((hash) => (location.hash = hash), `#/${segment}`);
  await app.shows(segment);
}

export async function keystrokes(app: App): Promise<number[]> {
  await changeRoot(app, 'search-leagues');
  // A person looks at the list before typing.
  await expect(app.screen.locator('li img').nth(12)).not.toHaveJSProperty('naturalWidth', 0);
  await app.screen.getByRole('searchbox').tap();
  // Lets leftover work finish, so that it isn't charged to the first key.
  await app.page.evaluate(() => new Promise<unknown>((idle) => requestIdleCallback(idle)));
  const word = [...'valley 4'];
  const samples: number[] = [];
  // Eight characters and eight deletions give 16 samples and leave the field empty.
  for (const key of [...word, ...word.map(() => 'Backspace')]) {
    samples.push(await inputToPaint(app.page, 'input', () => app.page.keyboard.press(key)));
  }
  return samples;
}

export async function changePages(app: App, count: number): Promise<void> {
  const segments = ['results', 'batting', 'overview', 'points-table', 'live-scoring'];
  // Neighbouring changes never name the same segment, since setting an unchanged hash would cause
  // no navigation. With a count of 200, each of the five comes up 40 times.
  for (const change of range(1, count)) await changeRoot(app, segments[change % segments.length]!);
}
