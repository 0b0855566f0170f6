/*
 * Drives the scorer dialog on a simulated phone and network. One test lets search replies arrive
 * out of order; the other walks the save path through no pick, a refusal and success.
 */
import { expect, test } from 'vitest';
import { answered, refused, replyDelayed } from '../../testing/Network.ts';
import { serving, TestPhone } from '../../testing/TestPhone.ts';
import { ChangeScorerPage } from './ChangeScorerPage.ts';

const ann = { userID: 2, fname: 'Ann', lname: 'Lee' };

function open() {
  const phone = new TestPhone(serving({ '/getSearchUsers.do': [{ userID: 1 }, ann] }));
  void phone.nav.openDialog(ChangeScorerPage, undefined);
  return { phone, dialog: phone.nav.dialog(ChangeScorerPage) };
}

test('only the latest search is shown', async () => {
  const { phone, dialog } = open();
  // The reply to "a" is held back until the release below, so it arrives after the one to "an" and
  // must not replace that list.
  phone.network.next('searchStr=a', replyDelayed);
  phone.network.next('searchStr=an', answered([ann]));
  // Not awaited, because this search can't finish before the release.
  void dialog.searchScorer('a');
  await dialog.searchScorer('an');
  await phone.settle();
  await phone.network.release();
  expect(dialog.scorersList).toEqual([ann]);
});

test('Save needs a pick, and the dialog closes only when the server has made the change', async () => {
  const { phone, dialog } = open();
  await dialog.searchScorer('Ann');
  await dialog.setScorer();
  expect([phone.messageBoxes, phone.network.sent('/save')]).toEqual([
    ['Please enter Scorer Name'],
    [],
  ]);

  dialog.pick(ann);
  phone.network.next('/saveChangeScorer.do', refused);
  await dialog.setScorer();
  expect([phone.alerts.texts, phone.toasts, phone.nav.dialogs.length]).toEqual([
    ['Error: Oops Something went wrong!!!'],
    [],
    1,
  ]);

  // The pick survives the refusal, so the second save needs no new search.
  await dialog.setScorer();
  expect([phone.toasts, phone.nav.dialogs.length]).toEqual([['Scorer Changed'], 0]);
});
