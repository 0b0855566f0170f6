/*
 * Works the scoring page's dialogs on a small match from the harness and checks what comes out of
 * them. Most cases open a dialog by pressing a key as the scorer would, fetch it from `phone.nav`,
 * set its fields and save. The result is then read from the records in `club.balls`, from the
 * dialog's own answer, or from the keys and buttons on offer.
 */
import { expect, test } from 'vitest';
import type { Wicket } from '../../../tools/harness/Scorer.ts';
import { smallMatch } from '../../../tools/harness/smallMatch.ts';
import { ExtrasDialog } from '../../components/extras/ExtrasDialog.ts';
import type { BallRecord } from '../../cricket/ball.ts';
import { ScoringActionsPage } from '../scoring-actions/ScoringActionsPage.ts';
import { ScoringExtrasNoBallsPage } from '../scoring-extras-no-balls/ScoringExtrasNoBallsPage.ts';
import { ScoringWicketsPage } from '../scoring-wickets/ScoringWicketsPage.ts';
import { popupActions } from './actions.ts';

/**
 * Serves both as input and as expectation: the run-out row spreads it into the record, because its
 * type and runs must arrive unchanged.
 */
const legBye = { ballType: 'Leg Bye', runs: 1 } as const;
/**
 * The common outcome: batsman 1 is out, bowler 5 is credited and no runs are added. A row lists
 * only what differs from it.
 */
const toBowler = { outPerson: '1', wicketTaker1: '5', runs: 0, ballType: 'Good Ball' } as const;

// prettier-ignore
test.each<[Wicket, Partial<BallRecord>]>([
  [{ kind: 'b', out: 'Bo', fielders: ['Yo'], runs: legBye, isWide: true }, { ...toBowler, wicketTaker2: 0 }],
  [{ kind: 'ct' }, { ...toBowler, wicketTaker2: '5' }],
  [{ kind: 'ct', fielders: ['Substitute'], runs: legBye }, { ...toBowler, wicketTaker2: '-1' }],
  [{ kind: 'ctw' }, { ...toBowler, wicketTaker2: '6' }],
  [{ kind: 'st', isWide: true, fielders: ['Zed'] }, { ...toBowler, wicketTaker2: '8', ballType: 'Wide', runs: 1 }],
  [{ kind: 'ro' }, { ...toBowler, wicketTaker2: 0 }],
  [{ kind: 'ro', out: 'Bo', fielders: ['Yo', 'Xi'], runs: legBye }, { outPerson: '2', wicketTaker1: '7', wicketTaker2: '6', ...legBye }],
  [{ kind: 'obf', out: 'Bo', runs: legBye }, { outPerson: '2', wicketTaker1: '5', ballType: 'obf', runs: 1 }],
])('the wicket %j is recorded as %j', async (wicket, record) => {
  // The first row fills in a batsman, a fielder, runs and a wide for 'b', yet expects none of them
  // in the record, since a bowled batsman has no such choices. A run out with two fielders expects
  // them in the order of picking, 7 then 6, and the bowler in neither field.
  const { club, scorer } = await smallMatch();
  await scorer.wicket(wicket);
  // Fields that a row does not name are ignored, but the array must hold exactly one ball.
  expect(club.balls).toMatchObject([{ outMethod: wicket.kind, ...record }]);
});

test('a bowler picked as the catcher does not become the stumper', async () => {
  const { club, scorer, phone } = await smallMatch();
  await scorer.press('Wicket');
  const dialog = phone.nav.dialog(ScoringWicketsPage);
  // 5 is the bowler, who may take a catch but can't be the keeper. Switching to 'st' must
  // therefore drop the pick, and the stumping is expected to go to 6.
  dialog.fielder1 = '5';
  dialog.toggleKind('st');
  await scorer.use(() => dialog.saveWicket());
  expect(club.balls[0]?.wicketTaker2).toBe('6');
});

test('with nobody but the bowler to credit, a stumping goes to the substitute', async () => {
  const { phone } = await smallMatch();
  // The bowling team consists of the bowler alone, so leaving the bowler out as keeper leaves no
  // player to choose.
  const data = {
    batsmanId: 1,
    batsmanName: '',
    runnerId: 2,
    runnerName: '',
    bowlerId: 5,
    bowlingTeam: { 5: 'Wu' },
  };
  // The promise is not awaited yet, because it settles only after the dialog has been saved below.
  const result = phone.nav.openDialog(ScoringWicketsPage, { data });
  phone.nav.dialog(ScoringWicketsPage).toggleKind('st');
  phone.nav.dialog(ScoringWicketsPage).saveWicket();
  // The dialog's answer carries the fielder in `wicketTaker1`. In the finished record of a
  // stumping the bowler stands there and the fielder in `wicketTaker2`, after `wicketDelivery` has
  // converted the answer.
  expect(await result).toMatchObject({ wicketTaker1: '-1' });
});

test.each([
  ['No Ball As Good Ball', true, 'Good No Ball of Bat'],
  ['No Ball As Good Ball', false, 'Good No Ball'],
  ['No Ball', true, 'No Ball of Bat'],
  ['No Ball', false, 'No Ball'],
])('"NB+4" on the card "%s", off the bat: %s, is a "%s"', async (title, runsOfBat, ballType) => {
  const { club, scorer, phone } = await smallMatch();
  // This has to be set before the key is pressed, since the dialog receives the setting when it
  // opens.
  scorer.page.extrasAsGoodBall = true;
  await scorer.press('NB');
  const dialog = phone.nav.dialog(ScoringExtrasNoBallsPage);
  const card = dialog.sections.find((section) => section.title === title)!;
  dialog.runsOfBat = runsOfBat;
  await scorer.use(() =>
    dialog.addExtras(card.ballType, card.keys.find(({ label }) => label === 'NB+4')!.runs),
  );
  // 'NB+4' is recorded as 1 + 4 = 5 runs on either card. It counts as a four only when the runs
  // came off the bat.
  expect(club.balls).toMatchObject([{ ballType, runs: 5, isFour: runsOfBat }]);
});

// Switching the setting on adds 27 keys, from 97 to 124.
test.each([
  [false, 97],
  [true, 124],
])(
  'with "Extras As Good Ball" %s the extras dialog has %i keys',
  async (extrasAsGoodBall, count) => {
    const { scorer, phone } = await smallMatch();
    await scorer.use(popupActions);
    const actions = phone.nav.dialog(ScoringActionsPage);
    actions.extrasAsGoodBall = extrasAsGoodBall;
    // The dialog is dismissed without picking an action, which shows that the switch is saved even
    // then.
    await scorer.use(() => actions.dismiss());

    await scorer.press('Extras');
    expect(phone.nav.dialog(ExtrasDialog).sections.flatMap(({ keys }) => keys)).toHaveLength(count);
  },
);

// prettier-ignore
test.each([
  ['before the first ball', '', ['Change Toss', 'Change Max Overs']],
  ['in the first innings', '0', ['Change Max Overs', 'Start SecondInnings', 'End Over']],
  ['in the second', '0 | 0', ['Change Target Runs', 'Start ThirdInnings', 'End Match', 'End Over']],
  ['in the third', '0 | 0 | 0', ['Change Max Overs', 'Start FourthInnings', 'End Match', 'End Over']],
])('the actions %s of a "Test" match', async (_, keys, enabled) => {
  // Each '0' in the table is a ball without runs, and '|' moves on to the next innings.
  const { scorer, phone, play } = await smallMatch({ isTest: true });
  if (keys) await play(keys);
  await scorer.use(popupActions);
  const texts = phone.nav.dialog(ScoringActionsPage).buttons.flatMap(({ text, isEnabled }) => (isEnabled ? [text] : []));
  // Both lists are sorted, so the order of the buttons doesn't matter. The two retirements are
  // added here because they are enabled at all four stages.
  expect(texts.sort()).toEqual([...enabled, 'Retire Batsman', 'Retire Bowler'].sort());
});
