/*
 * Checks the e-mail rule and the way through the registration cards up to the exact request body.
 * The rule is tried on valid addresses, on near misses and on very long texts, while the cards are
 * driven through the page itself with a TestPhone recording its requests.
 */
import { expect, test } from 'vitest';
import { TestPhone } from '../../testing/TestPhone.ts';
import { isEmail } from './isEmail.ts';
import { RegisterPage } from './RegisterPage.ts';

test.each([
  ['Ann.Lee@Club.ORG', true],
  ['"any @ thing"@a-1.co', true],
  ['a@[10.0.0.1]', true],
  ['a@b.c', false],
  ['a..b@club.org', false],
  ['a b@club.org', false],
  ['a@b@club.org', false],
  ['a@.org', false],
  ['a@club.org\n', false],
  ['', false],
])('%j is an e-mail address: %s', (text, isOne) => {
  expect(isEmail(text)).toBe(isOne);
});

// A rule that backtracked would not finish at all.
test.each(['a', 'a.', '"', '"@', '@', 'a-.', '1.'])(
  '50,000 characters of %j are answered',
  (unit) => {
    // repeat drops the fraction, so the three-character unit is repeated 16,666 times and gives
    // 49,998 characters.
    const text = unit.repeat(50_000 / unit.length);
    // The text stands alone, then as a domain ended by '!', then as a local part with no domain.
    expect([text, `a@${text}!`, `${text}@`].map(isEmail)).toEqual([false, false, false]);
  },
);

test('each card checks its own fields, and the body leaves out what was never entered', async () => {
  const phone = new TestPhone();
  const page = new RegisterPage(phone.services);
  page.checkUser('League');
  // 'F@x' has no dot in its domain, so cardTwo stays shut although the other fields are filled.
  page.fill({ Name: 'N', FirstName: 'F', Phone: '1', Email: 'F@x' });
  page.showNext('cardTwo');
  expect([page.shownCards, page.invalidData]).toEqual([['cardOne'], true]);

  // City is entered but empty and reaches the body as '', while ZipCode and NumberOfTeams, never
  // entered, are left out.
  page.fill({
    Email: 'F@x.org',
    Address: 'A',
    Country: 'GB',
    State: 'S',
    City: '',
    live: true,
    liveStream: true,
  });
  page.showNext('cardTwo');
  page.showNext('cardThree');
  // Privacy is still unset, so this call raises invalidData and sends nothing.
  await page.setRegisterData();
  expect([page.shownCards, page.invalidData, phone.network.requests]).toEqual([
    ['cardThree'],
    true,
    [],
  ]);

  page.fill({ Privacy: true });
  await page.setRegisterData();
  // The absent LastName and SeasonsDate leave only their labels.
  const about = 'FirstName:FLastName:SeasonsDate:Interested:/live//liveStream';
  expect(phone.network.requests[0]?.body).toBe(
    JSON.stringify({
      name: 'N',
      address: 'A',
      city: '',
      state: 'S',
      country: 'GB',
      phone: '1',
      about,
      email: 'F@x.org',
    }),
  );
});
