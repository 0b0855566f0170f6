/*
 * Covers the two pages for matches kept on the phone: uploading one match's balls, and listing and
 * deleting stored matches.
 */
import { expect, test } from 'vitest';
import { aBall } from '../../testing/aBall.ts';
import { answered, refused, requestLost } from '../../testing/Network.ts';
import { TestPhone } from '../../testing/TestPhone.ts';
import { LocalStoragePage } from '../local-storage/LocalStoragePage.ts';
import { LocalStorageDetailsPage } from './LocalStorageDetailsPage.ts';

/**
 * One ball is saved already, so an upload has to send the other two and count just those.
 */
const balls = [aBall({ isSaved: true }), aBall({ clientId: 2 }), aBall({ clientId: 3 })];
const match = { clubId: 12, matchId: 5, teamOneId: 1, teamTwoId: 2, balls };
const NOT_UPLOADED = 'Failed: Match Data Not Uploaded! Please Try Again!';

// Two balls are sent, so a reply with a null or with a single id means that one wasn't stored, and
// the whole upload counts as failed. A refusal shows the server's own words instead.
test.each([
  [answered([8, 9]), 'Success: Match Data Uploaded Successfully. 2 Ball(s) Saved.'],
  [answered([8, null]), NOT_UPLOADED],
  [answered([8]), NOT_UPLOADED],
  [requestLost, NOT_UPLOADED],
  [refused, 'Failed: Not now.'],
])('an upload says what became of it (%#)', async (fate, text) => {
  const phone = new TestPhone();
  phone.network.next('clubId=12&matchId=5', fate);
  await new LocalStorageDetailsPage(phone.services, { match }).uploadData();
  expect(phone.network.requests[0]?.body).toBe(JSON.stringify(balls.slice(1)));
  expect([phone.alerts.texts, phone.loadingText]).toEqual([[text], undefined]);
});

test('the list holds matches only, and deleting one leaves its deletion queue', async () => {
  const phone = new TestPhone();
  // All three keys share one store, but only the first holds a match.
  phone.store.values
    .set('match-12-5', match)
    .set('match-12-5deleted-balls', balls)
    .set('clubs', []);
  const page = new LocalStoragePage(phone.services);
  await phone.settle();
  expect(page.localMatches).toEqual([match]);

  // Not awaited, because the deletion waits for the confirmation answered next.
  void page.deleteLocalMatch(match);
  await phone.answer('Delete Local Data', 'Ok');
  // The queue of deleted balls has to outlive the match, although its key begins with the match's
  // key.
  expect([page.localMatches, await phone.store.keys()]).toEqual([
    [],
    ['match-12-5deleted-balls', 'clubs'],
  ]);
});
