/*
 * Steps that take a browser test from the fixture list to a match being scored, each working the
 * screen by its visible labels. The steps depend on order: openFixture ends on the create-match
 * screen, createMatch on live scoring, matchOption opens the toss, winToss opens the pad and
 * openInnings fills its three places. Steps that change screen name the segment they lead to, so a
 * wrong turn shows up where it happens.
 */
import { expect } from '@playwright/test';
import type { App } from './App.ts';

/** The demo season's next fixture. */
export const HOME = 'Kestrel Heath';
export const AWAY = 'Ashcombe Foxes';

export async function openFixture(app: App): Promise<void> {
  await app.menu('Live Scoring', 'live-scoring');
  await app.tab('Ready to Start');
  await app.tap(new RegExp(`${HOME}.*${AWAY}`));
  await app.choose('Start Live Scoring', 'create-match');
}

export async function createMatch(app: App, { players = 4, overs = 2 } = {}): Promise<void> {
  for (const team of [HOME, AWAY]) {
    // Ticks the first boxes in each team's own region. The default of 4 ticks rows 0 to 3 on both
    // sides.
    for (let row = 0; row < players; row++)
      await app.region(team).getByRole('checkbox').nth(row).check();
  }
  await app.select('How many overs per innings?', String(overs));
  await app.tap('Create Match', 'live-scoring');
}

export async function matchOption(app: App, option: string, leadsTo: string): Promise<void> {
  await app.tap(new RegExp(`${HOME}.*${AWAY}`));
  await app.choose(option, leadsTo);
}

export async function winToss(
  app: App,
  team: string,
  choice: 'Batting' | 'Bowling',
): Promise<void> {
  await app.tap(team);
  await app.tap(choice);
  await app.tap('Save', 'scoring');
}

/** Takes the first name on offer. */
export async function sendIn(
  app: App,
  slot: 'Batsman' | 'Runner' | 'Bowler',
  onStrike?: 'Yes' | 'No',
): Promise<void> {
  await app.tap(`Select New ${slot}`);
  await app.answer(`Select ${slot}`, 'Ok', 0);
  if (onStrike) await app.answer('On Strike Batsman', onStrike);
}

/** The first name by the alphabet takes strike. */
export async function openInnings(app: App): Promise<void> {
  // The strike question is answered after the third choice, so only the bowler's call passes an
  // answer.
  await sendIn(app, 'Batsman');
  await sendIn(app, 'Runner');
  await sendIn(app, 'Bowler', 'No');
}

export async function action(app: App, name: string, leadsTo = 'scoring'): Promise<void> {
  await app.tap('Actions', 'scoring-actions');
  await app.tap(name, leadsTo);
}

export async function disableDirections(app: App): Promise<void> {
  await app.tap('Actions', 'scoring-actions');
  await app.screen.getByRole('switch', { name: 'Disable Directions' }).check();
  await app.tap('Done', 'scoring');
}

export async function score(app: App, keys: string): Promise<void> {
  // A single space parts the keys: '1 4' taps 1, then 4. A double space would ask for a key with
  // no name.
  for (const key of keys.split(' ')) await app.tap(key);
}

export const expectScore = (app: App, text: string) =>
  expect(app.region('Batting side')).toContainText(text);

/**
 * The count is retried until it reaches zero, so balls still being sent get time to arrive.
 */
export const expectAllSaved = (app: App) =>
  expect(app.screen.getByRole('img', { name: /not saved/ })).toHaveCount(0);

/** From a signed-in Overview to the pad, with the home side batting. */
export async function startScoring(
  app: App,
  match?: Parameters<typeof createMatch>[1],
): Promise<void> {
  await openFixture(app);
  await createMatch(app, match);
  await matchOption(app, 'Continue Scoring', 'scoring-toss');
  await winToss(app, HOME, 'Batting');
  await openInnings(app);
}
