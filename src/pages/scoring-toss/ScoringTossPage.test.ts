/*
 * Follows two overlapping flips on a clock moved by hand, up to the saved toss.
 */
import { expect, test } from 'vitest';
import { TestPhone } from '../../testing/TestPhone.ts';
import { ScoringTossPage } from './ScoringTossPage.ts';

test("a flip lands after 3,060 ms and overrides earlier picks; the last flip's outcome stands", async () => {
  const phone = new TestPhone();
  const result = phone.nav.openDialog(ScoringTossPage, {
    teams: [
      { id: 1, name: 'A' },
      { id: 2, name: 'B' },
    ],
  });
  const dialog = phone.nav.dialog(ScoringTossPage);

  // Exactly 0.5 is still heads; 0.51 below is tails.
  phone.nextRandom = 0.5;
  dialog.tossCoin();
  phone.clock.advance(1000);
  phone.nextRandom = 0.51;
  dialog.tossCoin();
  dialog.tossSelected = 'bowling';
  phone.clock.advance(2059);
  expect([dialog.coinClass, dialog.canSave]).toEqual(['tails', false]);

  // At 3,060 ms the first flip lands for team 1, although the coin already shows the second.
  phone.clock.advance(1);
  expect([dialog.tossWonTeam, dialog.tossSelected]).toEqual([1, 'batting']);
  phone.clock.advance(1000);
  dialog.tossSelected = 'bowling';
  dialog.setToss();
  expect(await result).toEqual({ tossWon: 2, battingFirst: 1 });
});
