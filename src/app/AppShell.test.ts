/*
 * Checks what becomes of a stored session when the app starts, signs in or signs out, using a
 * `TestPhone` with a scripted network. `start` stores an old token, decides how the refresh
 * request will fare, and opens the Overview at the same time, so that both work on the same stored
 * user. Tests then hold or release replies to fix the order of events.
 */
import { expect, test } from 'vitest';
import { HomePage } from '../pages/home/HomePage.ts';
import { OverviewPage } from '../pages/overview/OverviewPage.ts';
import { answered, replyDelayed, requestLost, type Fate } from '../testing/Network.ts';
import { BASE_URL, serving, TestPhone } from '../testing/TestPhone.ts';
import { AppShell } from './AppShell.ts';

const LOGIN = '/login_phone.do';
/**
 * Its token differs from the stored 'old', so an assertion can tell whether the refresh has taken
 * effect.
 */
const row = { userID: 5, userName: 'ann', token: 'new', playerID: 9 };
const server = serving({
  [LOGIN]: [row],
  '/getSeries.do': [{ leagueId: 7 }],
  '/getPlayer.do': { player: { profilepic_file_path: 'p.jpg' } },
});

/** Starts the app with a stored session, while the Overview loads beside it. */
async function start(refresh: Fate, phone = new TestPhone(server)) {
  // A restarted phone keeps the user it has stored; writing the old token again would undo an
  // earlier sign-out.
  if (!phone.secureStore.values.has('user'))
    await phone.secureStore.set('user', { userName: 'ann', token: 'old' });
  // Must be set before `initializeApp` sends the request.
  phone.network.next(LOGIN, refresh);
  const shell = new AppShell(phone.services);
  // Not awaited, because with a delayed reply it would not finish until the test releases the
  // network.
  void shell.initializeApp();
  new OverviewPage(phone.services);
  await phone.settle();
  return { phone, shell, stored: () => phone.secureStore.values.get('user') };
}

test("the Overview's write keeps a token that is still being refreshed", async () => {
  const { phone, shell, stored } = await start(replyDelayed);
  // The Overview has added its club and league while the refresh is still held, and the old token
  // is still there.
  expect(stored()).toEqual({ userName: 'ann', token: 'old', clubId: 6998, leagueId: 7 });
  expect(shell.user).toBeUndefined();

  await phone.network.release();
  expect(phone.network.sent(LOGIN)[0]?.url).toBe(
    `${BASE_URL}${LOGIN}?webAccess=1&username=ann&X-Auth-Token=old`,
  );
  // The new token is merged into the record, so the club that the Overview wrote survives.
  expect(stored()).toMatchObject({ token: 'new', clubId: 6998 });
  expect([phone.toasts, phone.analytics, shell.user?.userName]).toEqual([
    ['Welcome Back ann!'],
    ['user 5'],
    'ann',
  ]);
});

test('a refused session is announced once, and not at the next start', async () => {
  const { phone } = await start(answered([]));
  await phone.answer('Session Expired!', 'Login');
  expect(phone.nav.pushed).toEqual([['SignInPage']]);

  // Signing out left a stored user without a token, so `restoreSession` returns before it sends
  // anything.
  const next = await start(answered([]), phone.restart());
  expect([next.phone.alerts.texts, next.phone.network.sent(LOGIN)]).toEqual([[], []]);
});

test('an unreachable server changes nothing', async () => {
  // Only a reply of `false` from `refreshToken` ends the session. A lost request leaves the token
  // in use, though nobody counts as signed in.
  const { phone, stored } = await start(requestLost);
  expect(stored()).toMatchObject({ token: 'old' });
  expect([
    phone.services.global.authToken,
    phone.services.auth.isAuthenticated(),
    phone.alerts.texts,
  ]).toEqual(['old', false, []]);
});

test('a refusal that arrives after a new sign-in does not end it', async () => {
  // Holds an empty reply, which means refusal, until after the sign-in below. It then concerns a
  // token that is no longer the current one.
  const { phone } = await start(async (_request, _deliver, network) =>
    network.hold().then(() => ({ ok: true, body: [] })),
  );
  await phone.services.auth.login('ann', 'pw');
  await phone.network.release();
  expect([phone.services.auth.isAuthenticated(), phone.alerts.texts]).toEqual([true, []]);
});

test('a sign-in stores the user with a picture; signing out drops the token alone', async () => {
  const phone = new TestPhone(server);
  expect(await phone.services.auth.login('a&b', 'p w')).toBe(true);
  await phone.settle();
  // The body is form-encoded: "&" becomes "%26" and a space becomes "+".
  expect(phone.network.requests[0]?.body).toBe('username=a%26b&password=p+w&webAccess=1');

  phone.services.auth.logout();
  await phone.settle();
  // `toEqual` treats an undefined property like a missing one, so this holds whether the token is
  // cleared or removed.
  expect(phone.secureStore.values.get('user')).toEqual({
    ...row,
    token: undefined,
    clubId: 6998,
    img: `${BASE_URL}/p.jpg`,
  });
  expect(phone.services.global.authToken).toBeUndefined();
});

// The user name takes precedence over the email, and with neither no request is sent.
test.each([
  ['ann', 'a@b.c', ['?userName=ann']],
  ['', 'a@b.c', ['?email=a%40b.c']],
  ['', '', []],
])('a password reset for "%s" and "%s" asks %j', async (userName, email, queries) => {
  const phone = new TestPhone();
  await phone.services.auth.resetPassword(userName, email);
  expect(phone.network.requests.map(({ url }) => new URL(url).search)).toEqual(queries);
});

test('the home page hands a stored user over to the Overview, and stays without one', async () => {
  const phone = new TestPhone(server);
  new HomePage(phone.services);
  await phone.settle();
  expect(phone.nav.roots).toEqual([]);

  await phone.secureStore.set('user', { ...row, leagueId: 3 });
  new HomePage(phone.services);
  await phone.settle();
  expect(phone.nav.roots).toEqual([['OverviewPage']]);
  expect(phone.services.global).toMatchObject({ authToken: 'new', selectedLeagueId: 3 });
  expect(phone.services.auth.user?.img).toBe(`${BASE_URL}/p.jpg`);
  // The picture is added to the user in memory, while the stored record stays without it.
  expect(phone.secureStore.values.get('user')).not.toHaveProperty('img');
});
