/*
 * Follows a ball from the pad through the phone's store to the server and back, and breaks that
 * path at different points with lost requests, late replies, failed writes and restarts. The
 * page's list, the stored record and the server's `club.balls` are compared because each can fall
 * behind the others. Fates queued with `network.next` apply to coming requests for one path, while
 * `network.usually` sets the fate of requests without one of their own.
 */
import { describe, expect, test } from 'vitest';
import { smallMatch } from '../../../tools/harness/smallMatch.ts';
import type { BallRecord } from '../../cricket/ball.ts';
import type { LocalMatchRecord } from '../../services/records/scoring.ts';
import {
  answered,
  delivered,
  refused,
  replyDelayed,
  replyLost,
  requestDelayed,
  requestLost,
} from '../../testing/Network.ts';
import { saveBall, undoLastBall } from './ballEntry.ts';
import { endMatch } from './inningsControl.ts';

const SAVE = '/saveBallsDataPhone.do';
const DELETE = '/deleteBallData.do';
const BALLS = '/getBallsInfo.do';
const INFO = '/getLiveMatchInfo.do';
/**
 * Made of `clubId` 6998 and `matchId` 1. The same key with `deleted-balls` appended holds the
 * undone balls that the server has yet to delete.
 */
const KEY = 'match-6998-1';

const runsOf = (balls: readonly BallRecord[]) => balls.map(({ runs }) => runs).join(' ');

test('a ball is stored and posted in its wire form, and takes its id from the reply', async () => {
  const { phone, network, play } = await smallMatch();
  await play('4');

  const ball = {
    ...{ ballId: 0, inningsNumber: 1, over: 0, ball: 1, runs: '4', ballType: 'Good Ball' },
    ...{
      batsman: '1',
      runner: '2',
      bowler: '5',
      comment: '',
      outMethod: '',
      outPerson: 0,
      wicketTaker1: 0,
      wicketTaker2: 0,
    },
    ...{
      direction: 'undefined;undefined;undefined',
      isFour: true,
      isSix: false,
      isSaved: false,
      clientId: phone.clock.time,
    },
  };
  // Comparing JSON text pins the order and the types of the fields too: `runs` and the players at
  // the crease are strings, `outPerson` and the wicket takers numbers.
  expect(network.sent(SAVE).map(({ body }) => body)).toEqual([JSON.stringify([ball])]);
  expect(JSON.stringify(phone.store.values.get(KEY))).toBe(
    JSON.stringify({
      ...{
        clubId: 6998,
        matchId: 1,
        matchDate: '1 Jan 1970',
        teamOneId: 1,
        teamOneName: 'Home',
        teamTwoId: 2,
        teamTwoName: 'Away',
      },
      balls: [{ ...ball, ballId: 1, isSaved: true }],
    }),
  );
  expect([phone.toasts.at(-1), phone.store.isPersistent]).toEqual(['Ball(s)Saved', true]);
});

describe('uploading', () => {
  test('one flight at a time; a record changed in flight takes its id and is posted again', async () => {
    const { club, scorer, network, play } = await smallMatch();
    network.next(SAVE, replyDelayed);
    await play('2');
    await scorer.comment('Dropped');
    await play('4');
    expect(network.sent(SAVE)).toHaveLength(1);

    // The reply gives the first record id 1, but its comment was changed after it left. It goes
    // out again under that id together with the 4, and the server updates it instead of adding a
    // third ball.
    await network.release();
    expect(JSON.parse(network.sent(SAVE)[1]?.body ?? '')).toMatchObject([
      { ballId: 1, comment: 'Dropped' },
      { ballId: 0 },
    ]);
    expect(club.balls).toMatchObject([{ comment: 'Dropped' }, { runs: '4' }]);
  });

  test.each([
    ['no reply', requestLost],
    ['a refusal', refused],
    ['a reply without ids', answered([null])],
  ])('%s is a failed upload, which the next ball makes good', async (_, fate) => {
    const { club, scorer, phone, network, play } = await smallMatch();
    network.next(SAVE, fate);
    await play('2');
    expect([scorer.page.ballsData[0]?.isSaved, phone.toasts.includes('Ball(s)Saved')]).toEqual([
      false,
      false,
    ]);
    await play('4');
    expect(runsOf(club.balls)).toBe('2 4');
  });

  test('taps in one turn get their own numbers and rising ids, though the clock steps back', async () => {
    const { scorer, phone } = await smallMatch();
    for (const runs of ['0', '1', '2', '3', '4', '6', '1']) {
      // Nothing is awaited, so the seven taps fall into one turn, and the last finds the over full
      // and is dropped. The clock loses a second after each tap, yet each id is one above the one
      // before, which the clock alone could not give.
      void saveBall(scorer.page, { runs, ballType: 'Good Ball' });
      phone.clock.time -= 1000;
    }
    const first = scorer.page.ballsData[0]?.clientId ?? NaN;
    expect(scorer.page.ballsData.map(({ ball, clientId }) => [ball, clientId - first])).toEqual([
      [1, 0],
      [2, 1],
      [3, 2],
      [4, 3],
      [5, 4],
      [6, 5],
    ]);
  });

  test('a failing store is reported, and the ball still reaches the server', async () => {
    const { club, phone, play } = await smallMatch();
    phone.store.failsWrites = true;
    await play('4');
    expect(phone.alerts.texts).toEqual([
      'Oops! Something is wrong!: Balls were not saved locally. Please contact support for help.',
    ]);
    expect(runsOf(club.balls)).toBe('4');
  });
});

describe('opening', () => {
  test.each([INFO, BALLS])('a failed %s offers nothing and writes nothing', async (path) => {
    const { scorer, phone, network, play } = await smallMatch();
    network.next(SAVE, requestLost);
    await play('4');
    const [stored, posts] = [phone.store.values.get(KEY), network.sent('/save').length];

    network.next(path, requestLost);
    await scorer.reopen();
    await phone.answer('Oops!!!', 'Ok');
    // Neither step may have an effect on a page that failed to load: a write from its empty list
    // would replace the unsent 4 in the store.
    await scorer.comment('Lost');
    await scorer.action('Change Toss');

    expect([scorer.page.block, phone.nav.dialogs, phone.loadingText]).toEqual([
      undefined,
      [],
      undefined,
    ]);
    expect(phone.store.values.get(KEY)).toBe(stored);
    expect(network.sent('/save')).toHaveLength(posts);
  });

  test.each([
    ['Yes', '2 4 6'],
    [undefined, '2 4 6'],
    ['No', '2 4'],
  ])('"Save Local Balls" answered %s leaves %s, each ball once', async (button, runs) => {
    const { club, scorer, network, play } = await smallMatch();
    await play('2');
    // The 4 reaches the server without the phone learning of it, and the 6 is lost on the way.
    // Keeping both sends the 4 again, which must not double it; discarding them costs just the 6,
    // as the server already has the 4. An answer without a button counts as Yes.
    network.next(SAVE, replyLost);
    network.next(SAVE, requestLost);
    await play('4 6');

    scorer.restartApp();
    await scorer.reopen();
    await scorer.phone.answer('Save Local Balls', button);
    expect([runsOf(scorer.page.ballsData), runsOf(club.balls)]).toEqual([runs, runs]);
  });

  test("an upload that outlives its page doesn't overwrite the next page's balls", async () => {
    const { scorer, phone, network, play } = await smallMatch();
    network.next(SAVE, replyDelayed);
    await play('2');
    await scorer.reopen();
    // The first page's upload is answered when the second page already works on the same stored
    // record.
    await network.release();
    await play('4');
    expect(runsOf((phone.store.values.get(KEY) as LocalMatchRecord).balls)).toBe('2 4');
  });
});

describe('reloading', () => {
  test('keeps unsaved balls and those confirmed meanwhile, and asks nothing', async () => {
    const { scorer, phone, network, play } = await smallMatch();
    // The list is requested before either ball is bowled and arrives after both. By then the 2 is
    // confirmed and the 4 unsaved; taking the list as it stands would drop them.
    network.next(BALLS, replyDelayed);
    await scorer.changeMaxOvers(9);
    await play('2');
    network.next(SAVE, requestLost);
    await play('4');
    await network.release();
    expect([runsOf(scorer.page.ballsData), phone.alerts.texts]).toEqual(['2 4', []]);
  });

  test.each([INFO, BALLS])('keeps what the page has when %s fails', async (path) => {
    const { scorer, network, play } = await smallMatch();
    await play('2');
    network.next(path, requestLost);
    await scorer.changeMaxOvers(9);
    expect([scorer.page.block, scorer.page.currentStats.batsmanRuns]).toEqual(['score', 2]);
  });
});

describe('undoing', () => {
  test('an undo that was killed between its two writes stays done at every later start', async () => {
    const { scorer, phone, network, play } = await smallMatch();
    network.next(SAVE, requestLost);
    await play('4');
    phone.store.lags = true;
    await scorer.use(undoLastBall);
    // Lets one of the undo's two writes reach the store before the app is restarted. The loop
    // starts twice to check that nothing the first start does brings the ball back.
    phone.store.finish(1);

    for (let start = 0; start < 2; start++) {
      scorer.restartApp();
      await scorer.reopen();
      expect([scorer.page.ballsData, scorer.phone.alerts.texts]).toEqual([[], []]);
    }
  });

  test('the deletion waits for the upload that carries the ball', async () => {
    const { club, scorer, network, play } = await smallMatch();
    network.next(SAVE, requestDelayed);
    await play('4');
    await scorer.use(undoLastBall);
    // A deletion sent now could overtake the ball, find nothing to delete and leave the ball on
    // the server.
    expect(network.sent(DELETE)).toEqual([]);
    await network.release();
    expect([club.balls, scorer.page.log.isSettled]).toEqual([[], true]);
  });

  test('an undone ball stays undone across a restart, and holds up "End Match" until it is gone', async () => {
    const { club, scorer, network, play } = await smallMatch();
    await play('2 4');
    network.next(DELETE, refused);
    await scorer.use(undoLastBall);

    scorer.restartApp();
    // Opening tries the deletion again and this attempt is lost too, so the server still has a
    // ball that the page no longer shows.
    scorer.phone.network.next(DELETE, requestLost);
    await scorer.reopen();
    expect([runsOf(scorer.page.ballsData), runsOf(club.balls)]).toEqual(['2', '2 4']);

    // The outstanding deletion keeps the log unsettled, so `endMatch` sends it once more and asks
    // the scorer to try again. The deletion succeeds, but the match is not completed by this call.
    await scorer.use(endMatch);
    await scorer.phone.answer('End Match', 'Dismiss');
    expect([runsOf(club.balls), club.match.isComplete]).toEqual(['2', 0]);
    expect(scorer.phone.store.values.get(`${KEY}deleted-balls`)).toEqual([]);
  });
});

test('saving the edit dialog keeps what was confirmed while it was open', async () => {
  const { club, scorer, network, play } = await smallMatch();
  network.usually = replyDelayed;
  await play('2 4');
  await scorer.edit(async (dialog) => {
    // One flight at a time means that the 4 waits for the reply to the 2, so its own request must
    // get through once the first is released.
    network.usually = delivered;
    await network.release();
    dialog.swapPlayers(dialog.currentOver[1]!);
    // The upload of the edit is lost so that both halves show: the id received while the dialog
    // was open is kept, and the swap counts as unsaved.
    network.usually = requestLost;
  });
  expect(scorer.page.ballsData).toMatchObject([
    { ballId: club.balls[0]?.ballId, isSaved: true },
    { ballId: club.balls[1]?.ballId, isSaved: false, batsman: '2' },
  ]);
});
