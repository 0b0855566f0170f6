/*
 * Tests the frame around the pages: the stack of pages and dialogs, addresses, the browser's Back,
 * and how replies that are broken or contain markup are handled. Navigation is driven from outside
 * the app, by changing the hash or the browser's history, and then judged by which page is on top.
 * The tests on replies put a route between app and server, so that a reply can be delayed or
 * replaced.
 */
import { expect } from '@playwright/test';
import { test } from './support/fixtures.ts';
import { startScoring } from './support/scoring.ts';

test('fifty changes of root page leave exactly one page mounted', async ({ app, page }) => {
  await app.open();
  await app.overviewLoaded();
  await app.tap('More Results', 'results');
  // A handle keeps hold of this very element even after it leaves the document, whereas a locator
  // would search again and find nothing to check.
  const below = await page.locator('page-overview').elementHandle();

  for (let change = 0; change < 50; change++) {
    const segment = change % 2 ? 'teams' : 'help';
    // Changing the hash navigates without a reload, so pages that were not removed would pile up.
    // Even rounds show help and odd ones teams.
    await page.evaluate((hash) => (location.hash = hash), `#/${segment}`);
    await app.shows(segment);
  }
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
  expect(await below?.evaluate((host) => host.childElementCount)).toBe(0);
});

test('only a page without parameters has an address', async ({ app, page }) => {
  // The first two need parameters that an address does not carry. The third is a name that plain
  // objects inherit, so a simple lookup by key would find something for it.
  for (const segment of ['scorecard', 'scoring-toss', 'constructor']) {
    await app.open(segment);
    await app.shows('overview');
    await expect(page).toHaveURL(/#\/overview$/);
  }
});

test("the browser's Back closes the top dialog, then the menu or the page", async ({
  app,
  page,
}) => {
  await app.signIn();
  await startScoring(app);
  await app.tap('Wicket', 'scoring-wickets');
  await app.screen.getByLabel('Run Out').check();
  await app.tap('Select Runs', 'scoring-extras');

  // Back unwinds one layer at a time: the extras dialog, the wicket dialog with its choice intact,
  // then the scoring page.
  await page.goBack();
  await app.shows('scoring-wickets');
  await expect(app.screen.getByLabel('Run Out')).toBeChecked();
  await page.goBack();
  await app.shows('scoring');
  await page.goBack();
  await app.shows('live-scoring');

  await app.tap('Menu');
  await expect(page.locator('ion-menu').getByText('Teams')).toBeInViewport({ ratio: 1 });
  await page.goBack();
  await expect(page.locator('ion-menu').getByText('Teams')).toBeHidden();
  await page.goBack();
  // `open` visits about:blank before the app, so arriving there means the dialogs and the menu
  // left no spare entries in the history.
  await expect(page).toHaveURL('about:blank');
});

test('Back does not pop a page from beneath its loading overlay', async ({ app, page }) => {
  await app.open('teams');
  const reply = Promise.withResolvers<void>();
  // The reply is held until the promise resolves, which keeps the overlay up while Back is
  // pressed.
  await page.route('**/getTeam.do*', (route) => reply.promise.then(() => route.continue()));
  await app.tap(/Harbour Gulls/);
  await expect(app.loading).toHaveText('Loading Team Details...');
  await page.goBack();
  reply.resolve();
  await app.shows('team-details');
});

const BAD_REPLIES = {
  HTML: '<html><body>Gateway</body></html>',
  'cut-off JSON': '[{"leagueId":',
  null: 'null',
  'a number': '7',
  'rows of the wrong shape':
    '[{"leagueId":1,"teams":"none","coverPhoto":3,"seriesInNumbers":4,"t1balls":"x","runs":null},null,[]]',
  'a record of the wrong shape':
    '{"matchInfo":{"t1total":1},"team1Batting":7,"latestBatting":[null],"overMap":null,"players":{},"player":3,"photos":"x"}',
};

for (const [kind, body] of Object.entries(BAD_REPLIES)) {
  test(`${kind} as a reply crashes nothing and leaves no overlay`, async ({ app, page }) => {
    // These two bodies cannot be parsed, so each request ends in an alert. The other bodies are
    // valid JSON of the wrong shape and must pass without one.
    const isBroken = kind === 'HTML' || kind === 'cut-off JSON';
    async function expectCalm(segment: string, requests: number) {
      // Alerts can lie on top of each other, and the covered ones may be hidden from the
      // accessibility tree, so hidden ones are counted too.
      if (isBroken)
        await expect(page.getByRole('alertdialog', { includeHidden: true })).toHaveCount(requests);
      // Each round closes the top alert, so two failed requests take two answers before the page
      // can be checked.
      for (let alert = 0; isBroken && alert < requests; alert++) await app.answer('Oops!!!', 'Ok');
      await app.shows(segment);
      // Missing values must not reach the screen as words, nor a division by nothing as NaN or
      // Infinity.
      await expect(app.screen).not.toContainText(/undefined|null|NaN|Infinity/);
    }
    await page.route(
      /get(Scorecard|BallByBall|Player|PhotoAlbum|PointsTable|BattingRecords|AllSchedule)\.do/,
      (route) => route.fulfill({ body }),
    );

    await app.open();
    await expectCalm('overview', 2);
    await app.overviewLoaded();
    // The number is how many of the replaced requests the page makes, and so how many alerts to
    // expect when the body cannot be parsed.
    for (const [name, segment, requests] of [
      [/LIVE/, 'scorecard', 2],
      ['Album 1', 'photo-gallery', 1],
      ['More Batting', 'batting', 1],
      ['Keanu Redfern', 'player-details', 1],
    ] as const) {
      await app.tap(name);
      await expectCalm(segment, requests);
      await app.tap('Back', 'overview');
    }
    await app.menu('Points Table');
    await expectCalm('points-table', 1);
  });
}

test("the server's text is shown as text in alerts and toasts", async ({ app, page, club }) => {
  const markup = '<img src=x><b>Bold</b>';
  club.store.db.run('UPDATE fixtures SET location = ?', markup);
  await page.route('**/login_phone.do', (route) =>
    route.fulfill({ json: [{ token: 't', userName: markup }] }),
  );
  await app.open('sign-in');
  await app.tap('LOGIN');
  await expect(app.toast(`Welcome Back ${markup}!`)).toBeVisible();

  await app.tap(/Kestrel Heath League/);
  const message = app.alert('Schedule Details').locator('.alert-message');
  // The tags themselves have to be readable. Had they been parsed, only the word Bold would be
  // left.
  await expect(message).toContainText(`Ground:${markup}`);
  // The message's own line breaks still work, so its details stand on seven lines.
  expect((await message.innerText()).split('\n')).toHaveLength(7);
});
