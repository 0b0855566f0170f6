/*
 * Tests the scorecard in two layers. The first group feeds hand-made replies straight to
 * scorecardInnings and checks the figures. The second plays small matches on a test network and
 * checks what the page shows, opens and shares, with replies delayed or lost to control how its
 * two requests end.
 */
import { describe, expect, test, vi } from 'vitest';
import { smallMatch } from '../../../tools/harness/smallMatch.ts';
import type { ScorecardMatchInfo } from '../../services/records/scorecard.ts';
import { replyDelayed, requestLost } from '../../testing/Network.ts';
import { BASE_URL } from '../../testing/TestPhone.ts';
import { scorecardInnings } from './scorecardInnings.ts';
import { ScorecardPage } from './ScorecardPage.ts';

const FULL = '/getScorecard.do';
const BALLS = '/getBallByBall.do';

/**
 * Builds the innings from match totals alone, with an empty ball-by-ball reply.
 */
const inningsOf = (matchInfo: ScorecardMatchInfo) => scorecardInnings({ matchInfo }, {});

describe('the figures', () => {
  test('extras count the penalty, take wides from the other side, and skip what is missing', () => {
    // Byes and penalty of team 1 join the wides and no-balls of team 2: 1 + 5 + 6 + 3 = 15, and
    // the 99 must not count. Leg byes are missing, hence 'lb' without a number. 75 balls are 12
    // overs and 3 balls, and 75 runs in 12.5 overs make a rate of 6.0.
    const [first] = inningsOf({
      t1byes: '1',
      t1penalty: 5,
      t2Wides: 6,
      t2noballs: 3,
      t1Wides: 99,
      t1total: 75,
      t1balls: 75,
      overs: 20,
    });
    expect(first).toMatchObject({
      extras: '15 (b1, lb, w6, nb3)',
      total: '75- (12.3/20)',
      RR: '6.0',
    });
  });

  // The target is 151 and the limit 120 balls. At 100 off 75, 51 runs are needed in 45 balls, or
  // 7.5 overs, which is 6.8 an over; at 150 off 119, one run is needed off one ball, which is 6.0.
  // The third row has passed the target and the fourth has no balls left, so both give 0.00.
  test.each([
    [100, 75, '6.8'],
    [150, 119, '6.0'],
    [160, 90, '0.00'],
    [100, 125, '0.00'],
  ])(
    'chasing 150 in 20 overs, %i off %i balls leaves a required rate of %s',
    (t2total, t2balls, rate) => {
      expect(inningsOf({ t1total: 150, t2total, t2balls, overs: 20 })[1]?.RRR).toBe(rate);
    },
  );

  test('an empty slot shows nowhere, and only an absent isOut means "did not bat"', () => {
    // A playerID of 0, as a number or as text, stands for an empty slot.
    const row = (playerID: number | string, isOut?: boolean | null) => ({
      playerID,
      firstName: 'P',
      lastName: playerID,
      isOut,
    });
    // Player 1 has isOut false and so has batted. For players 2 and 3 it is null and undefined,
    // and both count as absent.
    const [first] = scorecardInnings(
      { team1Batting: [row(1, false), row('0'), row(2, null), row(3)], team2Bowling: [row(0)] },
      {},
    );
    expect(first).toMatchObject({ didBat: [{ playerID: 1 }], didNotBat: 'P 2, P 3', bowling: [] });
  });

  test("overs are grouped in the server's order, and each ball gets its label", () => {
    // Over 2 arrives in two stretches with over 3 between them, so three groups are expected, not
    // two; the text '2' joins the number 2. A wicket outranks its 4 runs, 'nbwd' is labelled as a
    // wide, and 5 runs get no label.
    const team1Balls = [
      ...[
        { over: 2, runsDisplay: 'W', runs: 4 },
        { over: '2', runsDisplay: 'nbwd' },
        { over: 3, runs: '0' },
      ],
      ...[
        { over: 2, runsDisplay: '4' },
        { over: 2, runs: 5 },
        { over: 2, runsDisplay: 'lb2', runs: 2 },
      ],
    ];
    // The key '1-2' holds the totals of over 2 in this innings, so both its groups show 9 runs and
    // over 3 shows none.
    const [first] = scorecardInnings({}, { team1Balls, overMap: { '1-2': { runs: 9 } } });
    expect(
      first?.overs.map(({ logData, totalData }) => [
        totalData?.runs,
        ...logData.map(({ labelClass }) => labelClass),
      ]),
    ).toEqual([
      [9, 'label-wicket', 'label-wide'],
      [undefined, 'label-dot'],
      [9, 'label-four', '', 'label-two'],
    ]);
  });
});

describe('the page', () => {
  // Each reply takes a turn as the late one, so the outcome can't depend on which arrives first.
  test.each([FULL, BALLS])(
    'a follow-on fills innings 3 and 4 rightly when %s comes last',
    async (late) => {
      const { phone, network, play } = await smallMatch({ isTest: true });
      // In the third innings a wide and three sixes make 19 runs off 3 counted balls. In the
      // fourth a no-ball and a two make 3 runs off 1.
      await play('6 6 | 1 |follow-on wd 6 6 6 | nb 2');
      // Has to be set before the page is built, because the constructor already sends the
      // requests.
      network.next(late, replyDelayed);
      const page = new ScorecardPage(phone.services, { matchId: 1 });
      await phone.settle();
      await network.release();

      expect(page.innings.slice(2)).toMatchObject([
        {
          title: 'Away - 2',
          total: '19-0 (0.3 Overs)',
          extras: '1 (b0, lb0, w1, nb0)',
          overs: [{ totalData: { runs: 19 } }],
        },
        {
          title: 'Home - 2',
          total: '3-0 (0.1 Overs)',
          extras: '1 (b0, lb0, w0, nb1)',
          overs: [{ totalData: { runs: 3 } }],
        },
      ]);
      // Only the innings in progress, the fourth, is open.
      expect(page.innings.map(({ number }) => page.isExpanded(number))).toEqual([
        false,
        false,
        false,
        true,
      ]);
    },
  );

  test('after an innings break only the new innings has the current players, and the latest load wins', async () => {
    const { phone, network, play } = await smallMatch();
    await play('6');
    const page = new ScorecardPage(phone.services, { matchId: 1 });
    await phone.settle();
    // Holds back the scorecard of the next load. Meanwhile a new innings starts and another load
    // finishes, so the release at the end delivers an outdated reply that must not replace the
    // newer one.
    network.next(FULL, replyDelayed);
    void page.load();
    await play('| 4');
    await page.load();
    await network.release();

    // The first innings is still open from the first load, but the current batters have moved to
    // the second.
    expect(
      page.innings.map(({ number, total, latest }) => [
        page.isExpanded(number),
        total,
        latest?.batting.length,
      ]),
    ).toEqual([
      [true, '6-0 (0.1/5)', undefined],
      [true, '4-0 (0.1/5)', 2],
    ]);
  });

  test('a failed pull keeps the scorecard and ends the spinner; the link is shared', async () => {
    const { phone, network, play } = await smallMatch();
    await play('6');
    const page = new ScorecardPage(phone.services, { matchId: 1 });
    await phone.settle();
    // Set only after the first load has settled, so that there is a scorecard to keep.
    network.usually = requestLost;
    const complete = vi.fn();
    await page.load({ complete });
    // complete is called once although both requests fail, and the total and the over from the
    // first load remain.
    expect([
      complete.mock.calls.length,
      page.innings[0]?.total,
      page.innings[0]?.overs.length,
    ]).toEqual([1, '6-0 (0.1/5)', 1]);

    // Requests still fail at this point, and the link can be shared without one.
    await page.shareScorecard();
    expect(phone.shared).toEqual([
      { message: `${BASE_URL}/viewScorecard.do?matchId=1&clubId=6998`, subject: 'Match Scorecard' },
    ]);
  });
});
