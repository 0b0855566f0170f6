/*
 * Collects a name, an email address and a message, and sends them with a description of the
 * device. The form starts with what is known of the signed-in user. The page is left only once the
 * server has taken the feedback.
 */
import { AppPage } from '../../services/AppPage.ts';
import { textOf } from '../../services/replies.ts';

const feedbackURL = '/getContactUs.do';

export class FeedbackPage extends AppPage {
  override readonly screenName = 'Feedback';
  /**
   * Filled once, when the page is created. A missing first or last name leaves no stray space.
   */
  form = {
    Name: [this.auth.user?.fname, this.auth.user?.lname].filter(Boolean).join(' '),
    Email: textOf(this.auth.user?.email),
    Message: '',
  };

  fill(field: keyof FeedbackPage['form'], text = ''): void {
    this.form = { ...this.form, [field]: text };
  }

  async contact(): Promise<void> {
    const { Name, Email, Message } = this.form;
    if (!Name || !Email || !Message) return this.global.showToast('Please Fill The Details!');

    const message = Message + (await this.describeDevice());
    const reply = await this.services.server.get(feedbackURL, {
      name: Name,
      email: Email,
      message,
      purpose: 'App-Feedback',
    });
    if (!reply.ok) return this.global.showToast('Something went wrong!');
    // An answer with a falsy body, such as 0, ends here without a word to the user.
    if (!reply.body) return;
    this.global.showToast('Feedback Sent!');
    // The user may have left during the request, and must not be pulled away from another page.
    if (this.isOpen) this.nav.setRoot('OverviewPage');
  }

  private async describeDevice(): Promise<string> {
    const { platform, model, manufacturer, version } = await this.services.platform.device.info();
    return Object.entries({
      Platform: platform,
      Model: model,
      Manufacturer: manufacturer,
      Version: version,
    })
      .map(([label, value]) => ` -- ${label} : ${JSON.stringify(value ?? '')}`)
      .join('');
  }
}
