/*
 * Loads the app under a service worker, cuts the connection, and opens pages that must come from
 * the worker's cache. The cache is then listed to show that no server reply was kept.
 */
import { expect } from '@playwright/test';
import { test } from './support/fixtures.ts';
import { startScoring } from './support/scoring.ts';

test.use({ serviceWorkers: 'allow' });

test("the app carries its own files, and none of the server's replies", async ({
  app,
  page,
  context,
}) => {
  await app.signIn();
  // Requests bypass the worker until it controls the page, so going offline sooner could leave
  // files missing.
  await page.waitForFunction(() => navigator.serviceWorker.controller);
  await startScoring(app);

  await context.setOffline(true);
  await app.tap('Wicket', 'scoring-wickets');
  await app.tap('Cancel', 'scoring');
  await app.tap('Scorecard');
  await expect(app.alert('Oops!!!')).toBeVisible();
  for (const segment of ['local-storage', 'register', 'feedback']) {
    await app.open(segment);
    await app.shows(segment);
  }
  const cached = await page.evaluate(async () => {
    const all = await Promise.all(
      (await caches.keys()).map(async (name) => (await caches.open(name)).keys()),
    );
    return all.flat().map(({ url }) => url);
  });
  expect(cached.filter((url) => /\.do|documentsRep/.test(url))).toEqual([]);

  await context.setOffline(false);
  // With the worker still active, this address must reach the server's own page.
  await page.goto(`${app.url}/viewScorecard.do?matchId=1&clubId=6998`);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(/Harbour Gulls/);
});
