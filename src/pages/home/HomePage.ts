/*
 * The start page, which leads to other pages by button and skips itself for a user whose sign-in
 * is stored. Without a stored user it simply stays open.
 */
import { isSet } from '../../cricket/values.ts';
import { AppPage } from '../../services/AppPage.ts';
import type { Services } from '../../services/services.ts';

const TARGETS = {
  search: 'SearchLeaguesPage',
  login: 'SignInPage',
  register: 'RegisterPage',
  help: 'FeedbackPage',
} as const;

export class HomePage extends AppPage {
  override readonly screenName = 'Home';

  constructor(services: Services) {
    super(services);
    void this.restoreUser();
  }

  navigateToPage(target: keyof typeof TARGETS): void {
    this.nav.push(TARGETS[target]);
  }

  private async restoreUser(): Promise<void> {
    const user = await this.auth.storedUser();
    if (!user) return;
    // User, token and league are put in place before the overview opens.
    this.auth.user = user;
    this.global.authToken = user.token;
    this.global.selectedLeagueId = user.leagueId;
    // Not awaited, so a slow image doesn't delay the overview.
    if (isSet(user.playerID)) void this.auth.getUserImagePath(user.playerID);
    this.nav.setRoot('OverviewPage');
  }
}
