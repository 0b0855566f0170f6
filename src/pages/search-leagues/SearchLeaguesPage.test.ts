/*
 * Checks the club search and the page around it on a simulated phone, whose network, store and
 * clock the tests hold back or move by hand. The open helper creates a page and waits until its
 * loading and updating have settled. Passing it the same or a restarted phone shows what the
 * stores kept from the earlier page.
 */
import { expect, test } from 'vitest';
import { range } from '../../cricket/values.ts';
import { answered, replyDelayed, requestLost } from '../../testing/Network.ts';
import { serving, TestPhone } from '../../testing/TestPhone.ts';
import { OverviewPage } from '../overview/OverviewPage.ts';
import { searchClubs } from './searchClubs.ts';
import { SearchLeaguesPage } from './SearchLeaguesPage.ts';

const UPDATE = '/getUpdatedClubs.do';
const shipped = [
  { clubId: 6998, name: 'Ours' },
  { clubId: 12, name: 'Theirs' },
];

async function open(phone = new TestPhone(serving({ '/assets/data/clubs.json': shipped }))) {
  const page = new SearchLeaguesPage(phone.services);
  await phone.settle();
  return { phone, page };
}

// The country is not searched, so "gbr" finds nothing. The blank in "oak " matches "Oak Hill" but
// not "Oakley", and the null name must not throw.
test.each([
  ['KENT', [1]],
  ['gbr', []],
  ['oak ', [2]],
  ['  ', [1, 2, 3]],
])('searching for "%s" finds %j', (text, ids) => {
  const clubs = [
    { clubId: 1, state: 'Kent', country: 'GBR' },
    { clubId: 2, name: 'Oak Hill' },
    { clubId: 3, city: 'Oakley', name: null },
  ];
  expect(searchClubs(clubs, text).map(({ clubId }) => clubId)).toEqual(ids);
});

test('at most 50 clubs are shown', () => {
  expect(
    searchClubs(
      range(1, 80).map((clubId) => ({ clubId, name: 'Club' })),
      'club',
    ),
  ).toHaveLength(50);
});

test("a favourite survives its club's update, the Overview's refresh and a restart", async () => {
  const { phone, page } = await open();
  // The reply is held so that the Overview opens while this page's update is still under way.
  phone.network.next(UPDATE, async (_request, _deliver, network) =>
    network.hold().then(() => ({ ok: true, body: [{ clubId: 6998, name: 'Renamed' }] })),
  );
  new OverviewPage(phone.services);
  await phone.settle();
  // With the store lagging, the favourite is set while the writes of the update are still
  // unfinished, which is where a late write could undo it.
  phone.store.lags = true;
  await phone.network.release();
  void page.addFavorite(page.items[1]!);
  phone.store.lags = false;
  phone.store.finish();
  await phone.settle();

  const next = phone.restart();
  next.network.next(
    UPDATE,
    answered([
      { clubId: '12', name: 'Updated', isFavorite: false },
      { clubId: 3, isFavorite: true },
    ]),
  );
  // The heart is the phone's own: the server's false does not clear club 12, nor does its true
  // mark club 3. The text id "12" must also match the stored number 12.
  expect((await open(next)).page.items).toEqual([
    { clubId: 6998, name: 'Renamed', isFavorite: false },
    { clubId: '12', name: 'Updated', isFavorite: true },
    { clubId: 3, isFavorite: false },
  ]);
});

test('an update asks from the time before the last one that brought clubs, on a 12-hour clock', async () => {
  const phone = new TestPhone(serving({ [UPDATE]: shipped }));
  phone.clock.time = new Date(2026, 0, 2, 15, 20, 5).getTime();
  phone.network.next(UPDATE, replyDelayed);
  await open(phone);
  // The reply arrives a minute after the request, yet the next request must say 03:20:05 and not
  // 03:21:05.
  phone.clock.advance(60_000);
  await phone.network.release();

  phone.network.next(UPDATE, requestLost);
  await open(phone);
  await open(phone);
  const asked = phone.network
    .sent(UPDATE)
    .map(({ url }) => new URL(url).searchParams.get('lastUpdatedDate'));
  // The second request is lost, so the third repeats its date. The first is left out because it
  // asks from the page's fixed starting date, whose text depends on the time zone.
  expect(asked.slice(1)).toEqual(['2026-01-02 03:20:05', '2026-01-02 03:20:05']);
  expect([phone.alerts.texts, phone.loadingText]).toEqual([
    ['Oops!!!: Unable to update the Leagues, Please try again later!'],
    undefined,
  ]);
});

test('choosing a club keeps the stored token, forgets the series, and lists the club once as recent', async () => {
  const { phone, page } = await open();
  await phone.secureStore.set('user', { token: 'kept', leagueId: 7 });
  page.goToLeague(shipped[1]!);
  page.goToLeague(shipped[1]!);
  await page.getRecent();
  await phone.settle();
  expect([page.items, phone.services.global.curClubId]).toEqual([[shipped[1]], 12]);
  // toEqual takes an undefined leagueId and an absent one as the same.
  expect(phone.secureStore.values.get('user')).toEqual({ token: 'kept', curClubId: 12 });
});
