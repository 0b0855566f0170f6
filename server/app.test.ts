/*
 * Tests the club server through its HTTP interface, without opening a port. Each test calls
 * openMatch for a small match of its own, sends requests with ask, and checks the reply, the
 * database behind it or both. The tests cover the saving and deleting of balls, refused requests,
 * accounts and sessions, the sending of changed clubs and the points table.
 */
import { describe, expect, test } from 'vitest';
import { aBall } from '../src/testing/aBall.ts';
import { smallMatch } from '../tools/harness/smallMatch.ts';

/**
 * Adds ask to the small match. The word TOKEN in a path becomes the scorer's token. A request
 * without a body is a GET, and one with a body, even an empty string, is a POST. A string goes out
 * as it is, which lets a test send broken JSON.
 */
async function openMatch() {
  const match = await smallMatch();
  const { club } = match;
  const ask = async (path: string, body?: unknown, headers?: Record<string, string>) => {
    const init =
      body === undefined
        ? {}
        : { method: 'POST', body: typeof body === 'string' ? body : JSON.stringify(body) };
    return club.fetch(`http://club.test${path.replace('TOKEN', `X-Auth-Token=${club.token}`)}`, {
      ...init,
      headers,
    });
  };
  return { ...match, ask };
}

const MATCH = 'clubId=6998&matchId=1';
const SAVE = `/saveBallsDataPhone.do?${MATCH}&TOKEN`;
const UPDATE = `/saveLiveMatchInfoPhone.do?${MATCH}&TOKEN`;

describe('balls', () => {
  test('a record posted again replaces itself, and all come back in scoring order', async () => {
    const { club, ask } = await openMatch();
    // Ball 20 is posted alone, then again after ball 10. It must keep its first ballId and take
    // the new runs, and ball 10 must come first although it arrived later.
    const [later] = (await (await ask(SAVE, [aBall({ clientId: 20 })])).json()) as number[];
    const ids = (await (
      await ask(SAVE, [aBall({ clientId: 10 }), aBall({ clientId: 20, runs: '4' })])
    ).json()) as number[];
    expect(ids[1]).toBe(later);
    expect(club.balls.map(({ ballId, runs }) => [ballId, runs])).toEqual([
      [ids[0], 0],
      [later, '4'],
    ]);
    // Deleting a ball that does not exist still succeeds.
    expect((await ask('/deleteBallData.do?clubId=6998&clientId=99&TOKEN')).status).toBe(200);
  });

  test("a deletion leaves another scorer's ball of the same millisecond alone", async () => {
    const { club, ask } = await openMatch();
    await ask(SAVE, [aBall({ clientId: 10 })]);
    // A second scorer of the same club, whose session below asks to delete client id 10. That id
    // belongs to the first scorer's ball, so the ball must stay.
    const other = club.store.db.insert('users', {
      clubId: 6998,
      userName: 'other',
      email: '',
      fname: '',
      lname: '',
    });
    await ask(
      `/deleteBallData.do?clubId=6998&clientId=10&X-Auth-Token=${club.store.accounts.startSession(other)}`,
    );
    expect(club.balls).toHaveLength(1);
  });

  test('commentary and the shared page escape names and comments', async () => {
    const { club, ask } = await openMatch();
    // Writes the markup straight into the table, so the test covers how the replies put names out,
    // not how they are taken in.
    club.store.db.run("UPDATE players SET lastName = '<img src=x>'");
    await ask(SAVE, [aBall({ bowler: 5, comment: '<script>', outMethod: 'b', outPerson: 1 })]);
    const { team1Balls } = (await (await ask(`/getBallByBall.do?${MATCH}`)).json()) as {
      team1Balls: unknown;
    };
    for (const text of [
      JSON.stringify(team1Balls),
      await (await ask(`/viewScorecard.do?${MATCH}`)).text(),
    ]) {
      // Proves that the name is in the output at all; without this the next check would also pass
      // on a reply that left it out.
      expect(text).toContain('img src=x');
      expect(text).not.toMatch(/<img|<script/);
    }
  });
});

// prettier-ignore
test.each<[number, string, unknown?]>([
  [401, `/saveBallsDataPhone.do?${MATCH}&X-Auth-Token=guess`, [aBall()]],
  [401, `/saveLiveMatchInfoPhone.do?${MATCH}`, { overs: 9 }],
  [401, '/saveSetupLiveScoringDataPhone.do?clubId=6998&fixtureId=1', {}],
  [401, `/getBallsInfo.do?${MATCH}`],
  [401, '/getScoringSchedule.do?clubId=6998&X-Auth-Token='],
  [401, '/deleteBallData.do?clubId=6998&clientId=1'],
  [401, '/saveChangeScorer.do?scorer=1', ''],
  [403, '/saveBallsDataPhone.do?clubId=12&matchId=1&TOKEN', [aBall()]],
  [404, '/saveBallsDataPhone.do?clubId=6998&matchId=2&TOKEN', [aBall()]],
  [404, '/getScorecard.do?clubId=12&matchId=1'],
  [404, UPDATE, { players1: [], players2: [999], newPlayers1: [{ newPlayerId: 1, firstName: 'A', lastName: 'B' }] }],
  [400, SAVE, [aBall(), { ...aBall({ clientId: 2 }), ballType: 'Googly' }]],
  [400, SAVE, '[{"ballId":'],
  [400, UPDATE, { winner: 77, isComplete: 1 }],
  [400, UPDATE, { overs: 0 }],
  [400, '/getAllResults.do?clubId=6998&league=1%20OR%201'],
  [400, '/getUpdatedClubs.do?lastUpdatedDate=2026-99-99%2099:00:00'],
  [400, `/matchOverlayConfig.do?${MATCH}&viewId=12`],
  [413, SAVE, ' '.repeat(5_000_000)],
])('%i for %s, and nothing changes', async (status, path, body) => {
  const { club, ask } = await openMatch();
  // Copies whole tables, so a half-finished write shows. In the row with a good ball before a
  // 'Googly', for example, the good one must not be stored either. The last row's 5,000,000 spaces
  // exceed the limit of 4,194,304 bytes.
  const everything = () => ['matches', 'lineups', 'players', 'balls'].map((table) => club.store.db.all(`SELECT * FROM ${table}`));
  const before = everything();
  const reply = await ask(path, body);
  expect([reply.status, await reply.json()]).toEqual([status, { errorMessage: expect.any(String) as string }]);
  expect(everything()).toEqual(before);
});

describe('accounts', () => {
  test('secrets are stored hashed, refusals are empty lists, and a new password ends the sessions', async () => {
    const { club, ask } = await openMatch();
    await club.store.accounts.setPassword('scorer', 'pass-word');
    const answer = async (query: string, form = '') =>
      (await (await ask(`/login_phone.do${query}`, form)).json()) as { token: string }[];

    const [user] = await answer('', 'username=scorer&password=pass-word');
    expect(await answer('', 'username=scorer&password=wrong')).toEqual([]);
    // TOKEN is the session from before the password was set, so it must no longer sign in, while
    // the token just issued must return the same user.
    expect(await answer('?username=scorer&TOKEN')).toEqual([]);
    expect(await answer(`?username=scorer&X-Auth-Token=${user?.token}`)).toEqual([user]);
    const stored = JSON.stringify(
      club.store.db.all('SELECT * FROM users JOIN sessions USING (userID)'),
    );
    expect([stored.includes('pass-word'), stored.includes(user?.token ?? '')]).toEqual([
      false,
      false,
    ]);
  });

  test('the cookie hands over the live match last opened, and nothing once there is none', async () => {
    const { club, ask } = await openMatch();
    const other = club.store.db.insert('users', {
      clubId: 6998,
      userName: 'other',
      email: '',
      fname: '',
      lname: '',
    });
    const cookie =
      (await ask('/login_phone.do?username=scorer&TOKEN', '')).headers.get('Set-Cookie') ?? '';
    expect(cookie).toMatch(/HttpOnly; SameSite=Strict/);
    // Sends back only the name and value, the part before the first semicolon, as a browser would.
    const change = () =>
      ask(`/saveChangeScorer.do?scorer=${other}`, '', { Cookie: cookie.split(';')[0] ?? '' });

    // The array is filled from left to right, so the scorer is read after the change has been
    // answered.
    expect([(await change()).status, club.match.scorer]).toEqual([200, other]);
    await ask(UPDATE, { winner: 0, isComplete: 1 });
    expect((await change()).status).toBe(409);
  });
});

// The time asked from has no zone, and the rows expect its earliest meaning, 14 hours ahead of
// UTC. 03:20:05 is then 13:20:05 the day before, so a change one second later is sent and one a
// second earlier is not. In the first row 12:10 has to count as ten past midnight, which gives
// 10:10:00, one second before the change.
test.each([
  ['2026-01-02 12:10:00', '2026-01-01T10:10:01Z', 1],
  ['2026-01-02 03:20:05', '2026-01-01T13:20:06Z', 1],
  ['2026-01-02 03:20:05', '2026-01-01T13:20:04Z', 0],
])('asked from %s, a club changed at %s is sent: %i', async (since, changedAt, count) => {
  const { club, ask } = await openMatch();
  club.store.db.run('UPDATE clubs SET updatedAt = ?', Date.parse(changedAt));
  expect(await (await ask(`/getUpdatedClubs.do?lastUpdatedDate=${since}`)).json()).toHaveLength(
    count,
  );
});

test('the points table charges a side that is bowled out with all its overs', async () => {
  const { club, scorer, phone, play } = await openMatch();
  for (const teamID of [1, 2])
    club.store.db.insert('entries', { leagueId: 1, teamID, groupName: '' });
  // Home is out after five balls but is charged all 5 overs, a rate of 2. Away's 12 from two balls
  // is a rate of 36, and 36 - 2 = 34. By balls faced, Home's rate would be 12 and the difference
  // 24.
  await play('6 4 W W W | 6 6');
  await scorer.endMatchEarly();
  // Home made 10 in 5 overs, Away 12 in a third of one.
  expect(await phone.services.match.getPointsTable(1)).toMatchObject([
    {
      teams: [
        { teamName: 'Away', team: { points: 2, netRunRate: 34 } },
        { team: { lost: 1, netRunRate: -34 } },
      ],
    },
  ]);
});
