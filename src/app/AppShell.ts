import type { PlainPageName } from '../services/navigation.ts';
import { textOf } from '../services/replies.ts';
import type { Services } from '../services/services.ts';

const rootPage = 'OverviewPage';

/** Starts the app, and does what the side menu asks. */
export class AppShell {
  private readonly services: Services;

  constructor(services: Services) {
    this.services = services;
  }

  /** The signed-in user; nobody for a guest. */
  get user() {
    const { user } = this.services.auth;
    return user?.token ? user : undefined;
  }

  /** Any page but the Overview waits for the session, as it may ask who is signed in. */
  async initializeApp(startPage: PlainPageName = rootPage): Promise<void> {
    void this.services.platform.device.ready();
    if (startPage === rootPage) {
      this.openPage(rootPage);
      await this.restoreSession();
    } else {
      await this.services.global.whileLoading('', this.restoreSession());
      this.openPage(startPage);
    }
  }

  openPage(name: PlainPageName): void {
    this.services.nav.setRoot(name);
  }

  pushPage(name: PlainPageName): void {
    this.services.nav.push(name);
  }

  logout(): void {
    this.services.auth.logout();
  }

  private async restoreSession(): Promise<void> {
    const { auth, global } = this.services;
    const stored = await auth.storedUser();
    global.authToken = stored?.token;
    if (!stored?.token) return;
    if ((await auth.refreshToken(stored.token, textOf(stored.userName))) === false) {
      this.logout();
      void this.showSessionAlert();
    }
  }

  private async showSessionAlert(): Promise<void> {
    const { prompts } = this.services.global;
    if (await prompts.confirm('Session Expired!', 'Please login again!', 'Login'))
      this.pushPage('SignInPage');
  }
}
