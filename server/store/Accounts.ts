/*
 * Checks and changes passwords, and finds the user behind a password, a token or a cookie. A
 * session begins with a token, and `renewCookie` later adds a cookie to the same row, so either
 * secret leads to the user. Secrets leave as return values when they are made and can't be read
 * back afterwards, since the lookups compare digests.
 */
import { createHash, randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';
import type { Db } from './Db.ts';

export interface User {
  readonly userID: number;
  readonly clubId: number;
  readonly userName: string;
  readonly email: string;
  readonly fname: string;
  readonly lname: string;
  readonly playerID: number | null;
}

/**
 * Names the columns one by one to keep `passwordHash` out of the `User` objects. It must stay in
 * step with the interface.
 */
const USER = 'userID, clubId, userName, email, fname, lname, playerID';
/**
 * Stored keys have this length too, so after a change the existing hashes no longer fit until
 * their passwords are set again.
 */
const KEY_BYTES = 32;

/**
 * `scrypt` has several signatures; the type arguments pick the one without options.
 */
const deriveKey = promisify<string, string, number, Buffer>(scrypt);
/**
 * Gives 43 characters from an alphabet without a colon, so a salt made here can be split from its
 * key at the colon.
 */
const newSecret = () => randomBytes(32).toString('base64url');
/**
 * The same secret always gives the same digest, which lets a session be found by it. That suits
 * long random secrets; passwords get a salt and the slow `scrypt` instead.
 */
const digest = (secret: string) => createHash('sha256').update(secret).digest('hex');

/** Takes as long without a stored hash as with one, so that timing gives away no user name. */
async function fits(password: string, stored = ''): Promise<boolean> {
  const [salt = '', key = ''] = stored.split(':');
  const [given, wanted] = [await deriveKey(password, salt, KEY_BYTES), Buffer.from(key, 'hex')];
  // The length is compared first because `timingSafeEqual` throws on buffers of unequal length,
  // and a missing hash yields no key of 32 bytes.
  return wanted.length === KEY_BYTES && timingSafeEqual(given, wanted);
}

/** Users and their sessions. Passwords, tokens and cookies are stored as hashes only. */
export class Accounts {
  private readonly db: Db;

  constructor(db: Db) {
    this.db = db;
  }

  /** A password that differs from the stored one ends the user's sessions. */
  async setPassword(userName: string, password: string): Promise<void> {
    // Setting the same password again changes nothing, so the salt and the sessions stay.
    if (await this.byPassword(userName, password)) return;
    const salt = newSecret();
    const key = await deriveKey(password, salt, KEY_BYTES);
    this.db.run(
      'UPDATE users SET passwordHash = ? WHERE userName = ?',
      `${salt}:${key.toString('hex')}`,
      userName,
    );
    this.db.run(
      'DELETE FROM sessions WHERE userID IN (SELECT userID FROM users WHERE userName = ?)',
      userName,
    );
  }

  /**
   * The hash is read by itself and goes no further than `fits`; the user is then fetched without
   * it. An unknown name and a wrong password both give undefined.
   */
  async byPassword(userName: string, password: string): Promise<User | undefined> {
    const stored = this.db.get<{ passwordHash: string }>(
      'SELECT passwordHash FROM users WHERE userName = ?',
      userName,
    );
    if (!(await fits(password, stored?.passwordHash))) return undefined;
    return this.db.get(`SELECT ${USER} FROM users WHERE userName = ?`, userName);
  }

  byToken(token = ''): User | undefined {
    return this.db.get(
      `SELECT ${USER} FROM sessions JOIN users USING (userID) WHERE tokenHash = ?`,
      digest(token),
    );
  }

  byCookie(cookie = ''): User | undefined {
    return this.db.get(
      `SELECT ${USER} FROM sessions JOIN users USING (userID) WHERE cookieHash = ?`,
      digest(cookie),
    );
  }

  ofClub(clubId: number): User[] {
    return this.db.all(`SELECT ${USER} FROM users WHERE clubId = ? ORDER BY fname, lname`, clubId);
  }

  /** Returns the new session's token. */
  startSession(userID: number): string {
    const token = newSecret();
    this.db.insert('sessions', { tokenHash: digest(token), userID });
    return token;
  }

  /**
   * Replaces the session's cookie hash, so the cookie handed out before stops working while the
   * token stays valid. If no session has this token, no row changes and the new cookie leads to
   * nobody.
   */
  renewCookie(token: string): string {
    const cookie = newSecret();
    this.db.run(
      'UPDATE sessions SET cookieHash = ? WHERE tokenHash = ?',
      digest(cookie),
      digest(token),
    );
    return cookie;
  }
}
