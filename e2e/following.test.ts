/*
 * Follows a reader of results through series, filters, tables and photos, then feeds the pages
 * replies that are hard to show: 500 awkward players, commentary full of markup, and a very long
 * innings. The later tests replace a server reply or choose long data, open the page, and then
 * look at both the screen and the requests the page made. Request listeners and routes are set
 * before the page opens, since a request made earlier would go unnoticed.
 */
import { expect } from '@playwright/test';
import { range } from '../src/cricket/values.ts';
import { test } from './support/fixtures.ts';

test('a follower chooses a series, filters it, and goes from the table to a team, a match and a player', async ({
  app,
  page,
}) => {
  const series = () => app.screen.getByRole('combobox').locator('option:checked');
  await app.open();
  await app.overviewLoaded();
  await app.select('Select Series', 'One-Day Shield');
  await expect(app.button(/\/40 ov/)).toBeVisible();

  await app.menu('Batting', 'batting');
  // The series chosen on the overview has to carry over to this page, and the team filter set here
  // has to carry over to the results.
  await expect(series()).toHaveText('One-Day Shield');
  await app.tap('Team filter, off');
  await app.answer('Please Select Your Team', 'Done', 'Kestrel Heath');
  await expect(app.screen.locator('tbody tr')).toHaveCount(11);

  await app.menu('Results', 'results');
  await expect(app.button('Team filter, on')).toBeVisible();
  await expect(app.screen.getByRole('button', { name: /\/40 ov/ })).toHaveText([
    /Kestrel/,
    /Kestrel/,
    /Kestrel/,
  ]);
  await app.tap('Remove team filter');
  // Three matches with the filter and six without it show that removing the filter brings the
  // other teams' matches back.
  await expect(app.screen.getByRole('button', { name: /\/40 ov/ })).toHaveCount(6);

  await app.menu('Points Table', 'points-table');
  await app.tap('Ashcombe Foxes', 'team-details');
  await app.tab('Matches');
  await app.tap(/\/40 ov/, 'scorecard');
  await app.tab('Full Scorecard');
  const batsman = app.screen.getByRole('rowheader').first();
  // The row header can hold more than the name, so only its first line is kept and looked for on
  // the player's page.
  const [name = ''] = (await batsman.innerText()).split('\n');
  await batsman.click();
  await app.shows('player-details');
  await expect(app.screen.getByText(name)).toBeVisible();
  // Each Back uncovers the page that the tap before had covered, in reverse order.
  for (const segment of ['scorecard', 'team-details', 'points-table'])
    await app.tap('Back', segment);

  await app.menu('Overview', 'overview');
  await app.tap('Slide 2');
  await expect(app.button('Slide 2')).toHaveAttribute('aria-current', 'true');
  await app.tap('Album 2', 'photo-gallery');
  const viewer = page.getByRole('dialog', { name: 'Photo Viewer' });
  // The viewer must close both by key and by the browser's Back, and the photo gallery must still
  // be there for the second round.
  for (const close of [() => page.keyboard.press('Escape'), () => page.goBack()]) {
    await app.tap('Photo 3');
    await expect(viewer.getByRole('img')).toBeVisible();
    await close();
    await expect(viewer).toHaveCount(0);
  }

  // The wait is listed first so that it is already listening when the pull sends the request.
  await Promise.all([page.waitForRequest('**/getPhotoAlbum.do*'), app.pullToRefresh()]);
  await expect(app.screen.locator('ion-refresher')).not.toHaveClass(/refresher-active/);
  await expect(app.screen.getByRole('img')).toHaveCount(8);
});

test('500 players with long names and broken pictures: placeholders, loaded lazily and once', async ({
  app,
  page,
}) => {
  // Player 1 lacks a last name and a notOuts value; the others have both. Every picture path leads
  // to a missing file.
  const json = range(1, 500).map((playerID) => ({
    ...{
      playerID,
      firstName: 'Warnakulasuriya',
      lastName: playerID === 1 ? null : 'Patabendige-Ushantha',
    },
    ...{
      profilepic_file_path: `/missing/${playerID}.jpg`,
      matches: '12',
      runsScored: '1234',
      ballsFaced: 1000,
      innings: 12,
      notOuts: playerID === 1 ? null : 2,
    },
  }));
  const pictures: string[] = [];
  page.on(
    'request',
    (request) => request.url().includes('/missing/') && pictures.push(request.url()),
  );
  await page.route('**/getBattingRecords.do*', (route) => route.fulfill({ json }));
  await app.open('batting');

  const rows = app.screen.locator('tbody tr');
  await expect(rows.first().locator('img')).toHaveAttribute('src', 'assets/imgs/noimage.jpg');
  // The last cell is 1234 runs from 1000 balls, times 100: 123.4. The null notOuts goes with an
  // empty seventh cell, not with a word such as null.
  await expect(rows.first().locator('th, td')).toHaveText([
    '1',
    '',
    'Warnakulasuriya',
    '12',
    '1234',
    '1000',
    '',
    '123.4',
  ]);
  // The long name in the second row must not push the last column off the screen.
  await expect(rows.nth(1).locator('td').last()).toBeInViewport({ ratio: 0.99 });
  // Fewer than 150 requests for 500 rows means that pictures far down wait, and equal counts mean
  // that a failed picture is not asked for again.
  expect(pictures.length).toBeLessThan(150);
  expect(new Set(pictures).size).toBe(pictures.length);
});

test('hostile commentary runs nothing and requests nothing', async ({ app, page }) => {
  const commentary = `<b onclick="hacked()">Bold</b><span style="background:url(/evil)">span</span><img src="/evil" onerror="hacked()">
    <script>hacked()</script><style>@import "/evil"</style><a href="/evil">link</a><iframe src="/evil"></iframe>
    <form action="/evil"><button>go</button></form><svg onload="hacked()"><image href="/evil"/></svg><link rel="stylesheet" href="/evil">`;
  const harm: string[] = [];
  // With a real function behind the name, a surviving handler leaves a trace in `harm` instead of
  // failing unseen.
  await page.exposeFunction('hacked', () => harm.push('ran'));
  page.on('request', (request) => request.url().includes('evil') && harm.push(request.url()));
  await page.route('**/getBallByBall.do*', (route) =>
    route.fulfill({
      json: { matchInfo: { isComplete: 1 }, team2Balls: [{ over: 0, ball: 1, commentary }] },
    }),
  );
  await app.open('results');
  await app.tap(/LIVE/, 'scorecard');

  await app.screen.getByText('Bold').click();
  const survivors = app.screen.getByText('Bold').locator('xpath=../*');
  expect(await survivors.evaluateAll((all) => all.map(({ outerHTML }) => outerHTML))).toEqual([
    '<b>Bold</b>',
    '<span>span</span>',
  ]);
  expect(harm).toEqual([]);
});

test('an over far down a long innings gets its rows when it is scrolled to', async ({ app }) => {
  await app.open('results');
  await app.select('Select Series', "Founders' Test Series");
  await app.tap(/\/- ov/, 'scorecard');
  const firstOver = app.screen.locator('section').last();
  await expect(firstOver).toContainText('Over 1 ');
  // The empty list has to be checked before scrolling, or the rows could not be shown to come from
  // the scroll.
  await expect(firstOver.locator('li')).toHaveCount(0);
  await firstOver.scrollIntoViewIfNeeded();
  await expect(firstOver.locator('li').last()).toContainText('0.1');
});
