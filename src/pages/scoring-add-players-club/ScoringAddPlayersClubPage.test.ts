/*
 * Checks that searches answered out of order leave the newest results in place, and that a pick
 * empties both teams' searches for good.
 */
import { expect, test } from 'vitest';
import { answered, replyDelayed } from '../../testing/Network.ts';
import { serving, TestPhone } from '../../testing/TestPhone.ts';
import { ScoringAddPlayersClubPage } from './ScoringAddPlayersClubPage.ts';

test('a late reply replaces neither newer results nor the emptiness after a pick', async () => {
  const phone = new TestPhone(serving({ '/getClubPlayers.do': [{ playerID: 1 }] }));
  const result = phone.nav.openDialog(ScoringAddPlayersClubPage, {
    teamsData: { team1Name: 'A', team2Name: 'B', team1Id: 1, team2Id: 2 },
  });
  const dialog = phone.nav.dialog(ScoringAddPlayersClubPage);
  const [one, two] = dialog.searches;
  phone.network.usually = replyDelayed;
  // This reply arrives while the one to 'a' is held back, so the older search is answered last.
  phone.network.next('searchStr=an', answered([{ playerID: 9 }]));

  void two.searchClubPlayers('a');
  void two.searchClubPlayers('an');
  await phone.settle();
  await phone.network.release();
  expect(two.clubPlayers).toEqual([{ playerID: 9 }]);

  // Still waiting when the pick for team two clears both searches, so its reply must be dropped.
  void one.searchClubPlayers('b');
  dialog.selectedPlayersFromClub(two, { playerID: 9 });
  await phone.settle();
  await phone.network.release();
  expect([one.clubPlayers, one.searchString, two.clubPlayers]).toEqual([[], '', []]);
  dialog.addClubPlayers();
  expect(await result).toEqual({ team1Players: [], team2Players: [9] });
});
