/*
 * Drives the Results, Teams and Overview pages against a server whose rows repeat the query that
 * asked for them. The `asked` field thus shows which request filled a list, even when replies
 * arrive out of order.
 */
import { expect, test } from 'vitest';
import { OverviewPage } from '../../pages/overview/OverviewPage.ts';
import { ResultsPage } from '../../pages/results/ResultsPage.ts';
import { TeamsPage } from '../../pages/teams/TeamsPage.ts';
import { answered, replyDelayed, requestLost } from '../../testing/Network.ts';
import { TestPhone } from '../../testing/TestPhone.ts';

/** Every list has one row, which repeats the query that asked for it. */
const echoingPhone = () =>
  new TestPhone((url) => {
    const { pathname, search } = new URL(url);
    // Cuts off the club, which is the same throughout, so that `asked` reads "league=1&teamId=4",
    // for example.
    const row = { teamID: 4, teamName: 'Gulls', asked: search.replace('?clubId=6998&', '') };
    return Response.json(pathname === '/getSeries.do' ? [{ leagueId: 1 }, { leagueId: 2 }] : [row]);
  });

test.each([ResultsPage, OverviewPage])('$name ends on the series chosen last', async (Page) => {
  const phone = echoingPhone();
  const page = new Page(phone.services);
  await phone.settle();
  // Holds the reply for series 2, so that it arrives after the one for series 1 and would
  // overwrite it if late replies were not dropped.
  phone.network.next('league=2', replyDelayed);
  page.showSelectValue(2);
  page.showSelectValue(1);
  await phone.settle();
  // The Results page still waits for the held request, so its notice stays although the newer list
  // has arrived.
  expect(phone.loadingText).toBe(Page === ResultsPage ? 'Loading Results...' : undefined);

  await phone.network.release();
  expect(page.matchResults).toMatchObject([{ asked: 'league=1' }]);
  expect([phone.loadingText, phone.network.sent('league=2').length]).toEqual([undefined, 1]);
});

test('the team filter survives a series choice on the teams page, but not on a page that shows it', async () => {
  const phone = echoingPhone();
  const results = new ResultsPage(phone.services);
  await phone.settle();
  // Not awaited, because it waits for the very dialog that the next line answers.
  void results.filterTeam();
  await phone.answer('Please Select Your Team', 'Done', { radio: 'Gulls' });
  expect(results.matchResults).toMatchObject([{ asked: 'league=1&teamId=4' }]);

  // Choosing on the teams page changes the shared series but leaves the team filter, so the next
  // Results page asks for both.
  new TeamsPage(phone.services).showSelectValue(2);
  const next = new ResultsPage(phone.services);
  await phone.settle();
  expect(next.matchResults).toMatchObject([{ asked: 'league=2&teamId=4' }]);

  // Here the choice is made on a page that shows the filter, and `showSelectValue` clears it
  // before loading.
  next.showSelectValue(1);
  await phone.settle();
  expect(next.matchResults).toMatchObject([{ asked: 'league=1' }]);
});

test('a club without series asks for no list, and its funnel for no teams', async () => {
  const phone = echoingPhone();
  phone.network.next('/getSeries.do', answered([]));
  const page = new ResultsPage(phone.services);
  await phone.settle();
  await page.filterTeam();
  // The one request is the one for the series; without a selected series `filterTeam` returns
  // before it asks for teams or opens a dialog.
  expect([phone.network.requests.length, phone.alerts.texts, phone.loadingText]).toEqual([
    1,
    [],
    undefined,
  ]);
});

test("a failed step doesn't stop the Overview's chain; albums without a cover keep their place", async () => {
  const phone = echoingPhone();
  // Only the results fail: the test expects one alert, while schedules, numbers and photos still
  // load.
  phone.network.next('/getAllResults.do', requestLost);
  phone.network.next(
    '/getPhotoAlbums.do',
    answered([
      { albumId: 1 },
      { albumId: 2, coverPhoto: { photoId: 7 } },
      { albumId: 3, coverPhoto: null },
    ]),
  );
  phone.network.next('/getHomePageStats.do', answered([{ seriesInNumbers: { runs: 9 } }]));
  const page = new OverviewPage(phone.services);
  await phone.settle();

  expect(phone.alerts.texts).toEqual([
    'Oops!!!: we are unable to load the Results, please try again',
  ]);
  expect([page.matchResults.length, page.matchSchedules.length, page.SeriesInfo]).toEqual([
    0,
    1,
    { runs: 9 },
  ]);
  // An album without a cover becomes `undefined` instead of being left out, so album 2 stays in
  // second place. Its file name is made of club 6998, album 2 and photo 7.
  expect(page.PhotosInfo).toEqual([
    undefined,
    { albumId: 2, url: 'http://club.test/documentsRep/photos/6998-2-7.JPG' },
  ]);
});
