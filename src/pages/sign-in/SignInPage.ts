/*
 * Signs the user in and sends requests to reset a password. The stored user's name is filled in
 * beforehand, and a successful login replaces the stack with the Overview.
 */
import { AppPage } from '../../services/AppPage.ts';
import { textOf } from '../../services/replies.ts';

export class SignInPage extends AppPage {
  override readonly screenName = 'Login';
  username = textOf(this.auth.user?.userName);
  password = '';
  error = '';

  async login(): Promise<void> {
    const isSignedIn = await this.auth.login(this.username, this.password);
    // Only an explicit false blames the password; an undefined answer shows no message here.
    if (isSignedIn === false) this.error = 'Please check the username and password.';
    // The page may have been closed during the wait, and must not navigate then.
    if (isSignedIn && this.isOpen) this.nav.setRoot('OverviewPage');
  }

  async resetPassword(): Promise<void> {
    const inputs = [
      { name: 'username', placeholder: 'Username' },
      { name: 'email', type: 'email', placeholder: 'Email' },
    ] as const;
    const typed = await this.prompts.form('Please enter Username or Email', inputs, 'Reset');
    if (typed) await this.auth.resetPassword(typed.username, typed.email);
  }
}
