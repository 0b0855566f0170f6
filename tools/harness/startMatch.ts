/*
 * Takes a test from an empty club to a match that is open at the toss, going through the app's own
 * pages. A phone gets the club's token and restores its session, the fixture is picked from the
 * "Ready" list, and the created match is then picked from "Games" for a Scorer to open.
 */
import { AppShell } from '../../src/app/AppShell.ts';
import { CreateMatchPage } from '../../src/pages/create-match/CreateMatchPage.ts';
import { LiveScoringPage } from '../../src/pages/live-scoring/LiveScoringPage.ts';
import { TestPhone } from '../../src/testing/TestPhone.ts';
import { LocalClub, USER_NAME, type FixtureSetup } from './LocalClub.ts';
import { Scorer } from './Scorer.ts';

/** A phone that has restored its session with this club. */
export async function signedInPhone(club: LocalClub): Promise<TestPhone> {
  const phone = new TestPhone(club.fetch);
  // Must be stored before initializeApp runs, which is what restores the session.
  await phone.secureStore.set('user', { userName: USER_NAME, token: club.token });
  await new AppShell(phone.services).initializeApp();
  // Drops the navigation recorded during start-up, so later entries come from later steps.
  phone.nav.roots.length = 0;
  return phone;
}

export async function listedMatch(phone: TestPhone, tab: LiveScoringPage['tit']) {
  const list = new LiveScoringPage(phone.services);
  list.tit = tab;
  await phone.settle();
  // Takes the first entry, which is enough for a club with one fixture.
  const [match] = list.matches;
  if (!match) throw new Error(`No match is listed under "${tab}".`);
  return match;
}

/** Creates the fixture's match with everybody playing, and opens it at the toss. */
export async function startMatch(fixture: FixtureSetup) {
  const club = new LocalClub(fixture);
  const phone = await signedInPhone(club);

  const creation = new CreateMatchPage(phone.services, {
    match: await listedMatch(phone, 'Ready'),
  });
  await phone.settle();
  for (const sheet of creation.sheets)
    sheet.squad.forEach(({ playerId }) => sheet.selectPlayers(playerId));
  await creation.createMatch();
  phone.nav.roots.length = 0;

  const scorer = new Scorer(phone, await listedMatch(phone, 'Games'));
  await phone.settle();
  return { club, scorer };
}
