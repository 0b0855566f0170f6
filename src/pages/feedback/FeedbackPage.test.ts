/*
 * Sends feedback under three fates of the request and checks the toasts, the navigation and the
 * exact query.
 */
import { expect, test } from 'vitest';
import { answered, requestLost } from '../../testing/Network.ts';
import { TestPhone } from '../../testing/TestPhone.ts';
import { FeedbackPage } from './FeedbackPage.ts';

// A reply of 0 arrives without error but is no acceptance, so it brings neither toast nor
// navigation.
test.each([
  [answered(true), ['Feedback Sent!'], [['OverviewPage']]],
  [answered(0), [], []],
  [requestLost, ['Something went wrong!'], []],
])(
  "feedback carries the device's details, and leaves only when it was taken (%#)",
  async (fate, toasts, roots) => {
    const phone = new TestPhone();
    phone.services.auth.user = { lname: 'Lee', email: 'a@b.c' };
    // The quote in the model shows that values are JSON-encoded, and the absent details must
    // appear as empty texts.
    phone.deviceInfo = { platform: 'web', model: '5" X' };
    phone.network.usually = fate;
    const page = new FeedbackPage(phone.services);
    // The message is still empty, so this call only warns; the single request expected below comes
    // from the second one.
    await page.contact();
    page.fill('Message', 'Hi');
    await page.contact();

    expect([phone.toasts, phone.nav.roots]).toEqual([
      ['Please Fill The Details!', ...toasts],
      roots,
    ]);
    expect(
      phone.network.requests.map(({ url }) => Object.fromEntries(new URL(url).searchParams)),
    ).toEqual([
      {
        name: 'Lee',
        email: 'a@b.c',
        purpose: 'App-Feedback',
        message: 'Hi -- Platform : "web" -- Model : "5\\" X" -- Manufacturer : "" -- Version : ""',
      },
    ]);
  },
);
