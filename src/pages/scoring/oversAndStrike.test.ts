/*
 * Checks who stands where after a ball, how balls are numbered, and what choosing, retiring or
 * correcting a player does to balls already recorded. Al and Bo open for Home while Wu bowls. The
 * records name players by id: Al is 1, Bo 2, Di 4, Wu 5, Yo 7 and Zed 8. Steps run through the
 * page's own actions, so each case depends on the state left by the step before it.
 */
import { describe, expect, test } from 'vitest';
import type { Scorer } from '../../../tools/harness/Scorer.ts';
import { smallMatch } from '../../../tools/harness/smallMatch.ts';
import { requestLost } from '../../testing/Network.ts';
import { DirectionsPage } from '../directions/DirectionsPage.ts';
import { addBallToOver, saveBall, undoLastBall } from './ballEntry.ts';
import { selectBatsman } from './batsmanChoice.ts';
import { selectBowler, selectPreBowler } from './bowlerChoice.ts';

const OVER = '0 0 0 0 0 0';

/** Striker, non-striker and bowler, with "-" for an empty slot. */
const crease = ({ page: { currentStats: stats } }: Scorer) =>
  [stats.batsman, stats.runner, stats.curBowler].map((name) => name || '-').join(' ');

/**
 * Overs count from 0 and balls from 1, so a match begins with `0.1`.
 */
const places = ({ page }: Scorer) =>
  page.ballsData.map(({ over, ball }) => `${over}.${ball}`).join(' ');

// The ends change when the next over starts, not with the last ball: after `0 0 0 0 0 1` the
// single alone has put Bo on strike, and no bowler is set. After a full over and a 1, the new over
// has brought Bo on strike and the single returns it to Al.
describe.each([
  ['1', 'Bo Al Wu'],
  ['2', 'Al Bo Wu'],
  ['b1', 'Bo Al Wu'],
  ['wd', 'Al Bo Wu'],
  ['p5', 'Al Bo Wu'],
  ['1 W', '- Al Wu'],
  ['0 0 0 0 0 1', 'Bo Al -'],
  [`${OVER} 1`, 'Al Bo Xi'],
])('after %s the crease is %s', (keys, expected) => {
  test('as entered, after an undo, after reopening and after adding local balls back', async () => {
    const { scorer, phone, network, play } = await smallMatch();
    await play(keys);
    const seen = [crease(scorer)];

    await play('3');
    await scorer.use(undoLastBall);
    seen.push(crease(scorer));

    await scorer.reopen();
    seen.push(crease(scorer));

    // Takes the last ball back and enters it again with its upload lost, so that the crease is now
    // rebuilt from a ball that the phone alone holds. The last key is enough, as one ball was
    // undone.
    await scorer.use(undoLastBall);
    network.next('/saveBallsDataPhone.do', requestLost);
    await play(keys.split(' ').at(-1) ?? '');
    await scorer.reopen();
    await phone.answer('Save Local Balls', 'Yes');
    expect([...seen, crease(scorer)]).toEqual([expected, expected, expected, expected]);
  });
});

describe('numbering', () => {
  type Doing = (scorer: Scorer) => Promise<unknown>;
  const endOver: Doing = (scorer) => scorer.action('End Over');
  const oneMore: Doing = (scorer) => scorer.use(addBallToOver);
  const undo: Doing = (scorer) => scorer.use(undoLastBall);
  const retire: Doing = (scorer) => scorer.retireBowler();
  const FULL = '0.1 0.2 0.3 0.4 0.5 0.6';

  // A wide or no-ball takes the number of the ball still to come, so `0 wd nb 0` ends with three
  // balls numbered 0.2. "End Over" after a wide goes on to 1.1, but between overs it skips
  // nothing.
  test.each<[string, (string | Doing)[], string]>([
    ['an extra shares its number', ['0 wd nb 0'], '0.1 0.2 0.2 0.2'],
    ['"+1 Ball" gives a seventh ball, once', [OVER, oneMore, '0 0'], `${FULL} 0.7 1.1`],
    ['"End Over" after a wide', ['0 wd', endOver, '0 0'], '0.1 0.2 1.1 1.2'],
    [
      '"End Over" before a ball is bowled',
      [OVER, (scorer) => scorer.fillCrease(), endOver, '0'],
      `${FULL} 1.1`,
    ],
    ['"End Over" does not outlive an undo', ['0 0', endOver, undo, '0'], '0.1 0.2'],
    ['"+1 Ball" does not outlive an undo', [OVER, oneMore, undo, '0 0'], `${FULL} 1.1`],
    ['undoing the first ball of an over', [`${OVER} 0`, undo, '0'], `${FULL} 1.1`],
    ["a retired bowler's over is finished", ['0 0', retire, '0'], '0.1 0.2 0.3'],
    [
      '"Retire Bowler" between overs',
      [OVER, (scorer) => scorer.action('Retire Bowler'), '0'],
      `${FULL} 1.1`,
    ],
    ['a new innings forgets "End Over"', ['2', endOver, '| 0 0'], '0.1 0.1 0.2'],
  ])('%s', async (_, steps, expected) => {
    const { scorer, play } = await smallMatch();
    for (const step of steps) await (typeof step === 'string' ? play(step) : step(scorer));
    expect(places(scorer)).toBe(expected);
  });

  test("the empty bowler row's pencil starts the next over", async () => {
    const { scorer, play } = await smallMatch();
    await play(OVER);
    // No bowler is set after a full over, so the pencil has nobody to correct and acts as a
    // choice: over 1 begins and the ends change.
    await scorer.select('Bowler', 'Yo', 'edit');
    expect([crease(scorer), scorer.page.matchConfig.over]).toEqual(['Bo Al Yo', 1]);
  });

  test('"+1 Ball" does nothing in an empty innings', async () => {
    const { scorer, play } = await smallMatch();
    await play('2 |');
    await scorer.select('Batsman', 'Wu');
    await scorer.select('Runner', 'Xi');
    // The one recorded ball belongs to the first innings and must not be taken for the last ball
    // of this one.
    await scorer.use(addBallToOver);
    expect(scorer.page.block).toBe('selectBowler');
  });
});

describe('choosing players', () => {
  test('a retired bowler is still to be replaced after a cancelled choice', async () => {
    const { scorer, phone, play } = await smallMatch();
    await play('0');
    await scorer.retireBowler();
    await scorer.use((page) => selectBowler(page, 'new'));
    await phone.answer('Select Bowler', 'Cancel');
    expect(phone.alerts.texts).toEqual([]);
    await play('0');
    // Xi bowls the second ball of the same over: the cancelled choice did not bring Wu back.
    expect([places(scorer), crease(scorer)]).toEqual(['0.1 0.2', 'Al Bo Xi']);
  });

  test('the bowler from the other end is offered first, and is held to his overs', async () => {
    const { scorer, phone, play } = await smallMatch();
    await play(OVER);
    await scorer.select('Bowler', 'Zed');
    await play(`${OVER} ${OVER}`);
    await scorer.use((page) => selectBowler(page, 'new'));
    // Zed bowled over 1, and the choice is now for over 3, which comes from the same end.
    expect(phone.alerts.radios).toEqual(['Zed', 'Xi', 'Yo']);
    await phone.answer('Select Bowler', 'Ok');
    await phone.answer('Bowler Overs', 'No');
    expect([scorer.page.block, phone.alerts.texts]).toEqual(['selectBowler', []]);
  });

  test('a retirement goes on the last ball, but never over a wicket; the batsman may return', async () => {
    const { club, scorer, phone, play } = await smallMatch();
    await play('0');
    await scorer.retireBatsman('Bo');
    await scorer.select('Runner', 'Cy');
    await play('W');
    await scorer.retireBatsman('Cy');
    // Bo's retirement is written on the dot ball. Cy's follows the ball that dismissed Al, and
    // that ball keeps its wicket. Both retired men are offered again below, but Al is not.
    expect(club.balls).toMatchObject([
      { outMethod: 'rt', outPerson: '2' },
      { outMethod: 'b', outPerson: '1' },
    ]);

    await scorer.use((page) => selectBatsman(page, 'new'));
    expect(phone.alerts.radios).toEqual(['Bo', 'Cy', 'Di']);
  });

  test('a retirement before the first ball leaves the earlier innings alone', async () => {
    const { club, scorer, play } = await smallMatch();
    await play('2 |');
    await scorer.fillCrease();
    await scorer.retireBatsman('Wu');
    expect([club.balls[0]?.outMethod, scorer.page.block]).toEqual(['', 'selectRunner']);
  });

  test('a correction covers the current innings alone, and takes wickets along', async () => {
    const { club, scorer, phone, play } = await smallMatch({ isTest: true });
    await play('W | 0 |');
    // Al has to face for the wicket to be his: after a 2 and four dots he is still on strike for
    // the sixth ball.
    scorer.striker = 'Al';
    await play('2 0 0 0 0 W');
    await scorer.fillCrease();
    await scorer.use(selectPreBowler);
    await phone.answer('Select PrevBowler', 'Ok', { radio: 'Zed' });
    // Bo can be in either row after the wicket and the change of over, so his place is looked up
    // before he is corrected.
    const survivor = scorer.page.currentStats.batsman === 'Bo' ? 'Batsman' : 'Runner';
    await scorer.select(survivor, 'Di', 'edit');

    // The first innings had the same runner and bowler, so a correction that matched on players
    // alone would have changed this ball too.
    expect(club.balls[0]).toMatchObject({ runner: '2', bowler: '5', wicketTaker1: '5' });
    expect(club.balls.at(-1)).toMatchObject({
      runner: '4',
      bowler: '8',
      wicketTaker1: '8',
      outPerson: '1',
    });
  });

  test('a batsman who is corrected takes his retirement with him', async () => {
    const { club, scorer, play } = await smallMatch();
    await play('0');
    await scorer.retireBatsman('Bo');
    await scorer.select('Runner', 'Bo');
    // The recorded ball names Bo twice, as runner and as `outPerson`. Both must become Di, or the
    // retirement would belong to a man who was not at the crease.
    await scorer.select('Runner', 'Di', 'edit');
    expect(club.balls).toMatchObject([{ runner: '4', outPerson: '4' }]);
  });

  test('giving the over to another bowler in the edit dialog puts him on', async () => {
    const { scorer, play } = await smallMatch();
    await play('0 0');
    await scorer.edit((dialog) => dialog.changeBowlerOver('7'));
    expect(scorer.page.currentStats).toMatchObject({ curBowler: 'Yo', bowlerBalls: 2 });
  });
});

test.each([
  [0, 'Good Ball', false],
  [1, 'Good Ball', true],
  [2, 'Bye', false],
  [2, 'Leg Bye', true],
  [2, 'No Ball', false],
  [2, 'No Ball of Bat', true],
] as const)(
  '%i as a "%s" asks for a direction: %s; either way it is one ball',
  async (runs, ballType, asks) => {
    const { scorer, phone } = await smallMatch();
    scorer.page.disableDirections = false;
    void saveBall(scorer.page, { runs, ballType });
    expect(phone.nav.dialogs).toHaveLength(Number(asks));
    if (asks) {
      // A second tap while the dialog is open must not add a ball, and closing the dialog without
      // a direction must not lose the first.
      void saveBall(scorer.page, { runs, ballType });
      await scorer.use(() => phone.nav.dialog(DirectionsPage).dismiss());
    }
    expect([scorer.page.ballsData.length, phone.nav.dialogs]).toEqual([1, []]);
  },
);
