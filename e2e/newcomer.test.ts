/*
 * Plays someone with no ties to a club yet: finding one, registering a league and sending
 * feedback. What is typed on the screen is compared with what comes out at the other end, either
 * in the address of a request or in the server's database, which the `club` fixture opens to the
 * test. The registration runs its form twice, because the first name is refused and the second
 * must go through with the other fields still filled in.
 */
import { expect } from '@playwright/test';
import { test } from './support/fixtures.ts';

test('search, mark a favourite, and choose another club', async ({ app, page }) => {
  const clubs = () => app.screen.getByRole('listitem');
  await app.open('home');
  await app.tap('Search', 'search-leagues');
  await app.screen.getByRole('searchbox').fill('ONTARIO');
  await expect(clubs()).toHaveText([/Bluewater Bay/]);
  await app.tap(/^Favorite: Bluewater/);
  await app.tap('Recent');
  await expect(app.screen.getByText('No Recent Found')).toBeVisible();

  // Opening goes through a blank page and so loads the app anew; the favourite has to come from
  // storage, not from memory.
  await app.open('search-leagues');
  await app.shows('search-leagues');
  await app.tap('Favorites');
  await expect(clubs()).toHaveText([/Bluewater Bay/]);
  // The wait starts before the tap, since the tap itself sets off the request.
  const series = page.waitForRequest('**/getSeries.do*');
  await app.tap(/^Bluewater Bay/, 'overview');
  expect((await series).url()).not.toContain('6998');
  await expect(app.screen.getByText('No Data')).toHaveCount(5);
});

test('register a league, first with a taken name', async ({ app, club }) => {
  const fill = (placeholder: string, text: string) =>
    app.screen.getByPlaceholder(placeholder, { exact: true }).fill(text);
  await app.open('sign-in');
  await app.tap('No account yet ? Create one', 'register');
  await app.select('I am', 'League Administrator');
  await fill('League Name', 'Cinder Hill Sunday League');
  await fill('First Name', 'Ann');
  await fill('Phone', '555');
  // Email is still empty here, so Next must show the message and stay on the first step.
  await app.tap('Next');
  await expect(app.screen.getByText('Please Enter Valid Fields with *')).toBeVisible();
  await fill('Email', 'Ann@example.org');
  await app.tap('Next');

  await fill('Address', '1 Oval Way');
  await fill('State', 'Kent');
  await fill('ZipCode/PinCode', '007');
  await app.select('* Country:', 'United Kingdom');
  await app.screen.getByLabel('Seasons Date').fill('2027-04-03');
  await expect(app.screen.getByText('Apr 3, 2027')).toBeVisible();
  await app.tap('Next');
  await app.screen.getByLabel('Live Scoring App').check();
  await app.screen.getByLabel('Terms and Conditions').check();
  await app.tap('Submit');
  await expect(app.alert('Oops!!!')).toContainText('The league name exists');
  await app.answer('Oops!!!', 'Ok');

  // Two steps back lead from the third step to the first, where the name is.
  const back = () => app.screen.getByRole('button', { name: 'Back' }).last().click();
  await back();
  await back();
  await fill('League Name', 'New League');
  for (const button of ['Next', 'Next', 'Submit']) await app.tap(button);
  await app.answer('Registered Successfully!', 'Okay');
  await app.shows('home');
  // The zip code must stay text, or 007 would become 7, and the country is stored as a code. The
  // date keeps its ISO form although the screen shows it as Apr 3, 2027.
  expect(
    JSON.parse(
      club.store.db.get<{ record: string }>('SELECT record FROM registrations')?.record ?? '',
    ),
  ).toMatchObject({
    ...{ name: 'New League', country: 'GB', zipcode: '007' },
    about: 'FirstName:AnnLastName:SeasonsDate:2027-04-03Interested:/live//',
  });
});

test('feedback arrives whole', async ({ app, club }) => {
  // Unescaped, the characters &, #, +, = and % would cut or change the text on its way in a query
  // or form body.
  const message = 'Bat & ball #1 + more\nSecond line = 100%';
  await app.signIn();
  await app.menu('Feedback', 'feedback');
  await app.screen.getByLabel('Message').fill(message);
  await app.tap('Send Feedback', 'overview');
  expect(club.store.db.all('SELECT name, message FROM feedback')).toMatchObject([
    {
      name: 'Asha Merriweather',
      message: expect.stringContaining(`${message} -- Platform : "web" -- Model : `),
    },
  ]);
});
