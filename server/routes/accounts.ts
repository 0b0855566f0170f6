/*
 * Signs scorers in, looks up the users of a club and hands a match over to another scorer. A
 * session is known by a token, which requests carry in their query. Logging in also sets a cookie,
 * which is used by the one request that can't send the token. A failed log-in is answered with an
 * empty list, whereas the other checks throw a Refusal with a status.
 */
import { Hono, type Context } from 'hono';
import { getCookie, setCookie } from 'hono/cookie';
import { found, Refusal } from '../Refusal.ts';
import type { Accounts, User } from '../store/Accounts.ts';
import type { Store } from '../store/store.ts';
import { digits, readIds, readQuery, searchByName } from './input.ts';

const TOKEN_KEY = 'X-Auth-Token';
const COOKIE = 'kalvory_session';
/**
 * Serves as both the route and the path of the cookie. If the two differed, the browser wouldn't
 * send the cookie there.
 */
const CHANGE_SCORER = '/saveChangeScorer.do';

/** The user of the request's token, who must belong to the request's club. */
export function signedInUser(c: Context, accounts: Accounts): User {
  const user = accounts.byToken(c.req.query(TOKEN_KEY));
  if (!user) throw new Refusal(401, 'Please sign in.');
  if (user.clubId !== readIds(c).clubId) throw new Refusal(403, 'You are no scorer of this club.');
  return user;
}

/** A refresh keeps its token: a new one would be lost with a reply that doesn't arrive. */
function refresh(c: Context, accounts: Accounts, token: string) {
  const user = accounts.byToken(token);
  return user && user.userName === c.req.query('username') ? { ...user, token } : undefined;
}

async function signIn(c: Context, accounts: Accounts) {
  // The body is read as text and parsed here, so a form is accepted whatever its content type.
  // Spaces around the user name are dropped, but those in a password count.
  const form = new URLSearchParams(await c.req.text());
  const user = await accounts.byPassword(
    form.get('username')?.trim() ?? '',
    form.get('password') ?? '',
  );
  return user && { ...user, token: accounts.startSession(user.userID) };
}

export const accountRoutes = ({ accounts, scorebook }: Store) =>
  new Hono()
    .post('/login_phone.do', async (c) => {
      const token = c.req.query(TOKEN_KEY);
      // The presence of a token decides, not its content: even an empty one means a refresh, and
      // the password isn't looked at.
      const user = token === undefined ? await signIn(c, accounts) : refresh(c, accounts, token);
      if (!user) return c.json([]);
      setCookie(c, COOKIE, accounts.renewCookie(user.token), {
        httpOnly: true,
        sameSite: 'Strict',
        path: CHANGE_SCORER,
      });
      return c.json([user]);
    })

    .get('/getForgotPassword.do', (c) => {
      if (!c.req.query('userName') && !c.req.query('email'))
        throw new Refusal(400, 'Give a user name or an e-mail address.');
      return c.json({
        message: 'This server sends no mail. Ask whoever runs it for the password.',
      });
    })

    .get('/getSearchUsers.do', (c) => {
      const users = searchByName(
        c,
        accounts.ofClub(readIds(c).clubId),
        ({ fname, lname }) => `${fname} ${lname}`,
      );
      // Only these three fields are sent; the rest of the user's record stays on the server.
      return c.json(users.map(({ userID, fname, lname }) => ({ userID, fname, lname })));
    })

    // This request carries neither a token nor a match, so the cookie says who asks.
    .post(CHANGE_SCORER, (c) => {
      const user = accounts.byCookie(getCookie(c, COOKIE));
      if (!user) throw new Refusal(401, 'Please sign in.');
      const { scorer } = readQuery(c, { scorer: digits });
      // The new scorer is looked up among the users of the asker's own club, so an id from another
      // club isn't found.
      scorebook.changeScorer(
        user,
        found(
          accounts.ofClub(user.clubId).find(({ userID }) => userID === scorer),
          'scorer',
        ),
      );
      return c.json({ scorer });
    });
