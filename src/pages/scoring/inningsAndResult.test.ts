/*
 * Plays short matches on a simulated phone and server and checks who bats, when an innings is over
 * and which result is posted. `play` takes a string of keys, where `|` goes on to the next innings
 * and `|follow-on` does so with the follow-on enforced. Three wickets end an innings here, so `W W
 * W` closes one and a chase without loss wins by 3 wickets. A fate queued with `network.next` has
 * to be set before the step that sends the request.
 */
import { describe, expect, test } from 'vitest';
import type { Scorer } from '../../../tools/harness/Scorer.ts';
import { SMALL_FIXTURE, smallMatch } from '../../../tools/harness/smallMatch.ts';
import { startMatch } from '../../../tools/harness/startMatch.ts';
import { refused, replyDelayed, requestLost } from '../../testing/Network.ts';
import { ScoringTargetRunsPage } from '../scoring-target-runs/ScoringTargetRunsPage.ts';
import { ScoringTossPage } from '../scoring-toss/ScoringTossPage.ts';
import { undoLastBall } from './ballEntry.ts';
import { endMatch } from './inningsControl.ts';
import { setMatchData } from './loading.ts';
import { chaseLine, scoreCards } from './scoreLines.ts';

const UPDATE = '/saveLiveMatchInfoPhone.do';
const ERROR = 'Error: Oops Something went wrong!!!';

/**
 * Flattens a card into one string, such as `Home I3: 2/0(0.1) I1: 6/0(0.1)`, so that one
 * comparison covers the order of the cards and of their innings.
 */
const cards = ({ page }: Scorer) =>
  scoreCards(page).map(({ name, lines }) =>
    [name, ...lines.map(({ label, score, overs }) => label + score + overs)].join(' '),
  );

describe('the toss', () => {
  test('nobody is sent in until the server has said who bats first', async () => {
    const { scorer } = await startMatch(SMALL_FIXTURE);
    // The answer to the toss is held back, so the page must show no block until `release`. Home
    // chose to bowl, hence Away in the batting place afterwards.
    scorer.phone.network.next(UPDATE, replyDelayed);
    await scorer.toss('Home', 'bowling');
    expect(scorer.page.block).toBeUndefined();
    await scorer.phone.network.release();
    expect([scorer.page.block, scorer.page.teams[1].name]).toEqual(['selectBatsman', 'Away']);
  });

  test('a toss that fails is reported and asked again; cancelling it leaves the match', async () => {
    const { scorer } = await startMatch(SMALL_FIXTURE);
    const { phone } = scorer;
    phone.network.next(UPDATE, requestLost);
    await scorer.toss('Home', 'bowling');
    await phone.answer('Error', 'Ok');
    // Once the error is acknowledged, `setMatchData` reloads, finds no toss on the server, and
    // `setToss` opens its dialog a second time. This is the one dismissed here.
    await scorer.use(() => phone.nav.dialog(ScoringTossPage).dismiss());
    expect(phone.nav.roots).toEqual([['LiveScoringPage']]);
  });

  test('a changed toss clears the crease', async () => {
    const { scorer } = await smallMatch();
    await scorer.action('Change Toss');
    await scorer.toss('Away', 'batting');
    expect(scorer.page.matchConfig).toMatchObject({ batsman: 0, runner: 0, bowler: 0 });
  });
});

describe('the end of an innings', () => {
  test('the sides follow the current innings through an undo at the break and a reload after it', async () => {
    const { scorer, play } = await smallMatch();
    await play('4 W W W');
    // The third wicket had ended the innings. Taking it back leaves Home batting with two down, so
    // a batsman is wanted and not the next innings.
    await scorer.use(undoLastBall);
    expect([scorer.page.teams[1].name, scorer.page.block]).toEqual(['Home', 'selectBatsman']);

    await play('W |');
    await setMatchData(scorer.page, { overs: 6 });
    expect([cards(scorer), scorer.page.block]).toEqual([
      ['Away 0/0(0.0/6)', 'Home 4/3(0.4/6)'],
      'selectBatsman',
    ]);
  });

  test('overs cut below those bowled end it', async () => {
    const { scorer, play } = await smallMatch();
    await play('0 0 0 0 0 0 0');
    await setMatchData(scorer.page, { overs: 1 });
    expect(scorer.page.block).toBe('startNextInnings');
  });

  test('an early close starts the next innings and no other', async () => {
    const { scorer, phone, play } = await smallMatch({ isTest: true });
    await play('W W W');
    // Innings 1 is over, so 2 is next; a request for 4 is turned down with a toast before any
    // question is asked.
    await scorer.action('Start FourthInnings');
    expect([scorer.page.state, phone.alerts.texts]).toEqual(['FirstInningEnded', []]);
  });
});

// prettier-ignore
test.each([
  ['a successful chase', false, '4 | 6', 'endMatch', 'Away won by 3 wickets'],
  ['a failed chase', false, '4 | 1 W W W', 'endMatch', 'Home won by 3 runs'],
  ['a tie', false, '4 | 4 W W W', 'endMatch', 'Match tied'],
  ['a chase of 1', false, '0 | wd', 'endMatch', 'Away won by 3 wickets'],
  ['a win on aggregate', true, '1 | 4 | 6 | 2 W W W', 'endMatch', 'Home won by 1 run'],
  ['a fourth-innings chase', true, '6 | 4 | 0 | 3', 'endMatch', 'Away won by 3 wickets'],
  ['an innings defeat', true, '1 | 6 | 1 W W W', 'endMatch', 'Away won by an innings and 4 runs'],
  ['an innings defeat, following on', true, '6 | 1 |follow-on 1 W W W', 'endMatch', 'Home won by an innings and 4 runs'],
  ['a win after enforcing the follow-on', true, '6 | 1 |follow-on 6 | 2', 'endMatch', 'Home won by 3 wickets'],
  ['a draw', true, '6 | 1 | 4 | 1', 'score', 'Match drawn'],
])('%s', async (_, isTest, keys, block, result) => {
  const { scorer, phone, play } = await smallMatch({ isTest });
  // In a Test both innings count: `1 | 4 | 6 | 2 W W W` gives Home 1 + 6 = 7 against 4 + 2 = 6, a
  // win by 1 run. After a follow-on Away bats second and third, so `6 | 1 |follow-on 6 | 2` ends
  // at 8 against 7.
  await play(keys);
  expect(scorer.page.block).toBe(block);

  await scorer.endMatchEarly();
  expect(phone.nav.roots).toEqual([['ScorecardPage', { matchId: 1, showMenu: true }]]);
  expect(await phone.services.match.getFullScorecards(1)).toMatchObject({ matchInfo: { result } });
});

test('a "Test" side whose last man cannot bat has lost, not drawn', async () => {
  const { club, scorer, play } = await smallMatch({ isTest: true });
  await play('6 | 1 | 4 | W W');
  await scorer.select('Batsman', 'Zed');
  // Zed retires straight after a wicket, and a retirement is not written over one. `endMatch`
  // therefore hands it to `winningSide` separately; without it Away would seem to have a wicket
  // left and the match would be drawn.
  await scorer.retireBatsman('Zed');
  await scorer.endMatchEarly();
  expect(club.match.winner).toBe(1);
});

// The side of the latest innings comes first, with that innings at the head of its card. After a
// follow-on, innings 2 and 3 both belong to Away.
test.each([
  ['6 | 1 | 2', ['Home I3: 2/0(0.1) I1: 6/0(0.1)', 'Away I2: 1/0(0.1)']],
  ['6 | 1 |follow-on 6 | 0', ['Home I4: 0/0(0.1) I1: 6/0(0.1)', 'Away I2: 1/0(0.1) I3: 6/0(0.1)']],
  ['6 | 1 |follow-on W W W', ['Away I3: 0/3(0.3) I2: 1/0(0.1)', 'Home I1: 6/0(0.1)']],
])('after %s each innings stands on the card of its side', async (keys, expected) => {
  const { scorer, play } = await smallMatch({ isTest: true });
  await play(keys);
  expect(cards(scorer)).toEqual(expected);
});

describe('updates that fail', () => {
  test('a result keeps the scorer on the page', async () => {
    const { scorer, phone, network, play } = await smallMatch();
    await play('0 | 1');
    network.next(UPDATE, refused);
    await scorer.use(endMatch);
    expect(phone.alerts.texts).toEqual([ERROR]);
    await phone.answer('Error', 'Ok');
    expect(phone.nav.roots).toEqual([]);
  });

  // Enforcing the follow-on differs from what the server holds, so the third innings waits for the
  // post and doesn't start when it is lost. Declining agrees with the server, so the innings
  // starts in spite of the failure.
  test.each([
    ['|follow-on', 'SecondInningEnded'],
    ['|', 'ThirdInning'],
  ])('the answer %s leads to %s', async (answer, state) => {
    const { scorer, phone, network, play } = await smallMatch({ isTest: true });
    await play('6 | 1');
    network.next(UPDATE, requestLost);
    await play(answer);
    await phone.answer('Error', 'Ok');
    expect([scorer.page.state, scorer.page.followOnMatch]).toEqual([state, false]);
  });
});

describe('the target', () => {
  test('a first innings of 0 asks for 1 run', async () => {
    const { scorer, play } = await smallMatch();
    await play('0 | W');
    // The target is 0 + 1. One ball of five overs and one wicket of three are gone, which leaves
    // 4.5 and 2.
    expect(chaseLine(scorer.page)).toBe(' 1 more run(s) to Win in 4.5-Ov/2-Wkts');
  });

  test.each([
    [180, 'Add Penalties', 173],
    [3, 'Remove Penalties', 4],
  ])(
    '%i is exactly what the chase needs, though its upload is slower than the reload',
    async (target, ballType, runs) => {
      const { club, scorer, network, play } = await smallMatch();
      await play('6 |');
      // The correction is lost on its first upload, so it has to survive a reload while the phone
      // alone holds it. From a first innings of 6, a target of 180 means 179 runs, 173 more; a
      // target of 3 means 2 runs, 4 fewer.
      network.next('/saveBallsDataPhone.do', requestLost);
      await scorer.changeTarget(target, 3);
      await play('0');
      expect(chaseLine(scorer.page)).toBe(` ${target} more run(s) to Win in 2.5-Ov/3-Wkts`);
      expect(club.balls.filter(({ ball }) => ball === 0)).toMatchObject([
        { inningsNumber: 1, ballType, runs, direction: '::' },
      ]);
    },
  );

  test('nonsense is refused, and the untouched field changes nothing', async () => {
    const { scorer, phone, network, play } = await smallMatch();
    await play('6 |');
    const posts = network.sent('/save').length;
    await scorer.action('Change Target Runs');
    const dialog = phone.nav.dialog(ScoringTargetRunsPage);
    const untouched = dialog.targetRuns;
    // `Number` reads '1e2' as 100, so a check of the converted value alone would let it through.
    for (const typed of ['', '0', '-4', '1.5', '1e2', 'ten']) {
      dialog.targetRuns = typed;
      dialog.saveTargetRuns();
    }
    expect([phone.nav.dialogs.length, dialog.error]).toEqual([
      1,
      expect.stringContaining('whole number'),
    ]);

    dialog.targetRuns = untouched;
    // The paths for balls and for match data both start with `/save`, so an equal count shows that
    // neither was posted.
    await scorer.use(() => dialog.saveTargetRuns());
    expect([phone.nav.dialogs.length, network.sent('/save').length]).toEqual([0, posts]);
  });
});
