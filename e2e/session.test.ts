/*
 * Follows a sign-in from its first reply to its end, by refusal or by signing out. The token is
 * caught from the server's reply, so the first test can search the browser's storage and console
 * for it. The steps of that test build on each other: each later one opens the app anew and relies
 * on the session that the earlier ones left behind.
 */
import { expect } from '@playwright/test';
import { test } from './support/fixtures.ts';

const LOGIN = '**/login_phone.do*';

test('a session survives a reload and an unreachable server, until it is refused', async ({
  app,
  page,
  club,
}) => {
  // Both listeners must be in place before signing in, or the reply and early messages would be
  // missed.
  const logged: string[] = [];
  page.on('console', (message) => logged.push(message.text()));
  const signedIn = page
    .waitForResponse(LOGIN)
    .then(async (reply) => ((await reply.json()) as [{ token: string }])[0].token);
  await app.signIn();
  const token = await signedIn;
  // Counts the events with a user id since the last page load, because a new load starts a new
  // `dataLayer`.
  const greetings = () =>
    page.evaluate(() => window.dataLayer?.filter((event) => 'user_id' in event).length);

  await test.step('the token is nowhere in the clear', async () => {
    const stored = JSON.stringify(await page.evaluate(readEverythingStored));
    expect(stored).toContain('Kalvory Harbour Cricket League');
    expect(stored + logged.join()).not.toContain(token);
  });

  await test.step('a reload of the match list waits for the session', async () => {
    await app.open('live-scoring');
    await expect(app.toast('Welcome Back scorer!')).toBeVisible();
    await expect(app.button(/Harbour Gulls/)).toBeVisible();
    expect(await greetings()).toBe(1);
  });

  await test.step('an unreachable server leaves the stored token alone', async () => {
    // Only one login request is cut off. The second opening below reaches the server again, and
    // its greeting shows that the stored token outlived the failure.
    await page.route(LOGIN, (route) => route.abort(), { times: 1 });
    await app.open();
    await app.overviewLoaded();
    expect(await greetings()).toBe(0);
    await app.open();
    await expect(app.toast('Welcome Back scorer!')).toBeVisible();
  });

  await test.step('a refusal is announced', async () => {
    // With its sessions gone the server answers but refuses the token, unlike the cut connection
    // above.
    club.store.db.run('DELETE FROM sessions');
    await app.open();
    await app.answer('Session Expired!', 'Login');
    await app.shows('sign-in');
  });
});

test('a wrong password, a reset, and signing out', async ({ app, page }) => {
  await app.open('sign-in');
  await app.tap('LOGIN');
  await expect(app.screen.getByText('Please check the username and password.')).toBeVisible();
  await app.tap('Forgot Password? Click here');
  await app.alert('Please enter Username or Email').getByPlaceholder('Username').fill('scorer');
  await app.answer('Please enter Username or Email', 'Reset');
  await app.answer('Reset Password', 'Dismiss');

  await app.signIn();
  await app.menu('Logout');
  await app.menu('Login', 'sign-in');
  // Signing out forgets the person but keeps the username for the next sign-in.
  await expect(app.screen.getByLabel('Username')).toHaveValue('scorer');
  await expect(page.locator('ion-menu')).toContainText('Guest');
});

/** Runs in the browser. */
async function readEverythingStored() {
  const result = <T>(request: IDBRequest<T>) =>
    new Promise<T>((resolve) => (request.onsuccess = () => resolve(request.result)));
  const values = [];
  for (const { name = '' } of await indexedDB.databases()) {
    // Opening without a version takes the database as it stands. Each one must have a store called
    // `values`, or the transaction throws.
    const database = await result(indexedDB.open(name));
    values.push(
      await result<unknown[]>(database.transaction('values').objectStore('values').getAll()),
    );
  }
  // JSON turns an ArrayBuffer into an empty object, which would hide a token kept as bytes, so its
  // content is decoded to text first.
  const asText = (_: string, value: unknown) =>
    value instanceof ArrayBuffer ? new TextDecoder().decode(value) : value;
  return JSON.stringify(
    [values, { ...localStorage }, { ...sessionStorage }, document.cookie],
    asText,
  );
}
