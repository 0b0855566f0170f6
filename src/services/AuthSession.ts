/*
 * Signs a user in and out, and keeps the user's record both in memory and in the secure store.
 * Sign-in and token refresh post to the same path, and one method turns either reply into the held
 * user, the tokens and the stored copy. Access to the stored record goes through a queue, so a
 * read sees the outcome of changes asked for before it.
 */
import { isSet, type Id } from '../cricket/values.ts';
import type { HttpReply } from '../platform/http.ts';
import { Reactive } from '../platform/page.ts';
import type { Platform } from '../platform/platform.ts';
import { takingTurns } from '../platform/turns.ts';
import type { AppContext } from './AppContext.ts';
import type { ClubApiClient } from './ClubApiClient.ts';
import type { ClubServer } from './ClubServer.ts';
import type { UserRecord } from './records/club.ts';
import type { Shown } from './records/series.ts';
import { isRecord, recordOf, rowsOf, shown, textOf } from './replies.ts';

interface Needs {
  readonly platform: Platform;
  readonly server: ClubServer;
  readonly global: AppContext;
  readonly match: ClubApiClient;
}

/** True when signed in, false when refused, nothing when the server could not be asked. */
type Outcome = boolean | undefined;

const LOGIN_PATH = '/login_phone.do';
const USER_KEY = 'user';

export class AuthSession extends Reactive {
  user?: UserRecord;
  private access_token?: string;
  private readonly needs: Needs;
  private readonly inTurn = takingTurns();

  constructor(needs: Needs) {
    super();
    this.needs = needs;
  }

  isAuthenticated(): boolean {
    return Boolean(this.access_token);
  }

  async login(username: string, password: string): Promise<Outcome> {
    const outcome = this.accept(
      await this.needs.server.postForm(LOGIN_PATH, { username, password, webAccess: '1' }),
    );
    const playerId = this.user?.playerID;
    // The sign-in doesn't wait for the picture, which is added to both records later.
    if (outcome && isSet(playerId)) void this.storeUserImage(playerId);
    return outcome;
  }

  async refreshToken(token: string, username: string): Promise<Outcome> {
    const reply = await this.needs.server.post(LOGIN_PATH, {
      webAccess: '1',
      username,
      'X-Auth-Token': token,
    });
    // A sign-in or sign-out made while the reply was on its way stands.
    return this.needs.global.authToken === token ? this.accept(reply) : undefined;
  }

  async resetPassword(userName: string, email: string): Promise<void> {
    if (!userName && !email) return;
    // The user name wins when both are given.
    const reply = await this.needs.server.get(
      '/getForgotPassword.do',
      userName ? { userName } : { email },
    );
    if (!reply.ok || !reply.body) return;
    const subTitle = textOf(recordOf<Shown<'message'>>(reply.body).message);
    await this.needs.platform.alerts.alert({
      title: 'Reset Password',
      subTitle,
      buttons: ['Dismiss'],
    });
  }

  /** Puts the player's picture on the held record. */
  async getUserImagePath(playerId: Id): Promise<void> {
    const { player } = await this.needs.match.getPlayerDetails(playerId);
    // Another user may have signed in while the details were on their way, and must not get this
    // picture.
    if (!player || this.user?.playerID !== playerId) return;
    this.user = {
      ...this.user,
      img: shown`${this.needs.global.baseURL}/${player.profilepic_file_path}`,
    };
  }

  logout(): void {
    this.access_token = undefined;
    this.needs.global.authToken = undefined;
    // `&&=` leaves an absent user absent. Only the token goes; the other fields stay, here and in
    // the store.
    this.user &&= { ...this.user, token: undefined };
    this.changeStored((stored) => stored && { ...stored, token: undefined });
  }

  /** Sets fields on the held and on the stored record, whose token may not be confirmed yet. */
  remember(fields: UserRecord): void {
    this.user = { ...this.user, ...fields };
    // Merges into the stored record instead of writing the held one over it, so fields in which
    // the two differ survive.
    this.changeStored((stored) => ({ ...stored, ...fields }));
  }

  /** A record that can't be read counts as none. */
  storedUser(): Promise<UserRecord | undefined> {
    return this.inTurn(() => this.readStored());
  }

  private accept(reply: HttpReply): Outcome {
    // A failed request leaves the session as it was, unlike a reply without a token, which counts
    // as a refusal.
    if (!reply.ok) return undefined;
    const [row] = rowsOf<UserRecord>(reply.body);
    this.access_token = row?.token;
    if (!row?.token) return false;

    const { global, platform } = this.needs;
    // The selected club replaces the row's, while the row's league is used only when none is
    // selected.
    const user = {
      ...row,
      clubId: global.curClubId,
      leagueId: global.selectedLeagueId ?? row.leagueId,
    };
    platform.analytics.setUserId(textOf(row.userID));
    global.authToken = row.token;
    this.user = user;
    // Ignores the record stored so far, so nothing of an earlier user is carried over.
    this.changeStored(() => user);
    global.showToast(shown`Welcome Back ${row.userName}!`);
    return true;
  }

  private async storeUserImage(playerId: Id): Promise<void> {
    await this.getUserImagePath(playerId);
    this.remember({ img: this.user?.img });
  }

  /**
   * Takes no turn itself, because `changeStored` calls it from within one: queueing again there
   * would wait forever.
   */
  private async readStored(): Promise<UserRecord | undefined> {
    const stored = await this.needs.platform.secureStore.get(USER_KEY).catch(() => undefined);
    return isRecord(stored) ? stored : undefined;
  }

  /**
   * The change is applied to the record as it stands when its turn comes. When `change` returns
   * nothing, nothing is written. A failed write is only logged, and the queue moves on.
   */
  private changeStored(change: (stored?: UserRecord) => UserRecord | undefined): void {
    this.inTurn(async () => {
      const user = change(await this.readStored());
      if (user) await this.needs.platform.secureStore.set(USER_KEY, user);
    }).catch(() => console.warn('The user could not be stored.'));
  }
}
