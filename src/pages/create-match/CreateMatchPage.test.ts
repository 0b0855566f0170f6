/*
 * Runs match creation against a local club that stands in for the server, from the team sheets to
 * the stored match. The first test follows the ids and captaincy of new players into the request
 * body, the second a lost reply and the retry after it.
 */
import { expect, test } from 'vitest';
import { LocalClub } from '../../../tools/harness/LocalClub.ts';
import { SMALL_FIXTURE } from '../../../tools/harness/smallMatch.ts';
import { listedMatch, signedInPhone } from '../../../tools/harness/startMatch.ts';
import { replyLost } from '../../testing/Network.ts';
import type { CaptainedSheet } from './CaptainedSheet.ts';
import { CreateMatchPage } from './CreateMatchPage.ts';

const CREATE = '/saveSetupLiveScoringDataPhone.do';

async function open() {
  // With no overs set for the fixture, the page has to fall back to its usual 20, which the
  // request below shows.
  const club = new LocalClub({ ...SMALL_FIXTURE, overs: 0 });
  const phone = await signedInPhone(club);
  const page = new CreateMatchPage(phone.services, { match: await listedMatch(phone, 'Ready') });
  // The loaded setup replaces both sheets, so they may be picked up only after it has arrived.
  await phone.settle();
  const [one, two] = page.sheets;
  // Despite the repeats, 3 must end up selected once, after 1 and 2. That leaves this side one
  // short of the four it needs, while the other has exactly four.
  ['3', '1', '2', '3', '3'].forEach((id) => one.selectPlayers(id));
  ['5', '6', '7', '8'].forEach((id) => two.selectPlayers(id));

  async function addPlayer(sheet: CaptainedSheet, firstName: string, lastName = 'New') {
    // Not awaited, because the call waits for the prompt that the next line answers.
    void sheet.addNewPlayer();
    await phone.answer('Add New Player', 'Save', { texts: { firstName, lastName } });
    return sheet.newPlayers.at(-1)!;
  }
  return { club, phone, page, one, addPlayer };
}

test('new players count, get ids of their own, and take the captaincy with them when removed', async () => {
  const { phone, page, one, addPlayer } = await open();
  await addPlayer(one, 'Nameless', '');
  expect([page.canCreate, phone.messageBoxes]).toEqual([
    false,
    ['Please enter First Name and Last Name'],
  ]);

  const first = await addPlayer(one, 'Eve');
  // Puts the clock behind the first player's id; the second id must still be larger.
  phone.clock.time -= 5000;
  const second = await addPlayer(one, 'Fay');
  one.chooseCaptain(first.newPlayerId);
  void one.removeNewPlayers(first);
  await phone.answer('Remove New Player', 'Ok');
  await page.createMatch();

  expect(second.newPlayerId).toBeGreaterThan(first.newPlayerId);
  // The body is compared as text, so the order of the keys counts. The captains are undefined by
  // now, and JSON leaves such keys out.
  expect(phone.network.sent(CREATE)[0]?.body).toBe(
    JSON.stringify({
      ...{
        team1Id: 1,
        team2Id: 2,
        team1Players: ['1', '2', '3'],
        team2Players: ['5', '6', '7', '8'],
      },
      ...{ overs: 20, team1NewPlayers: [second], team2NewPlayers: [] },
    }),
  );
});

test('a failed creation keeps the page and its button; trying again makes no second match', async () => {
  const { club, phone, page, one, addPlayer } = await open();
  one.chooseCaptain((await addPlayer(one, 'Eve')).newPlayerId);
  phone.network.next(CREATE, replyLost);
  // The second call finds the button already disabled, so one request goes out.
  await Promise.all([page.createMatch(), page.createMatch()]);
  expect([phone.network.sent(CREATE).length, phone.alerts.texts, phone.nav.roots]).toEqual([
    1,
    ['Error: Oops Something went wrong!!!'],
    [],
  ]);

  await page.createMatch();
  expect(phone.nav.roots).toEqual([['LiveScoringPage']]);
  expect(club.match.sides[1].lineup.map(({ playerID }) => playerID)).toEqual([1, 2, 3, 9]);
  // A single captain row shows that the retry added no second match; 9 is the id under which the
  // new player was stored.
  expect(club.store.db.all('SELECT matchID, playerID FROM captains')).toEqual([
    { matchID: 1, playerID: 9 },
  ]);
});
