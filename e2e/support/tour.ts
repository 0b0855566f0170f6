/*
 * Walks the whole app once and calls stop on each screen, leaving it to the caller what to do
 * there. The parts share one session and must run in order: the guest pages come before signing
 * in, the series pages start on the overview, the scoring pages end on the pad that the dialogs
 * need, and the dialogs go back to the live scoring list where the scorer's pages begin.
 */
import { expect } from '@playwright/test';
import type { App } from './App.ts';
import * as scoring from './scoring.ts';

/** Called on each screen, with a name that begins with its segment. */
export type Stop = (name: string) => Promise<void>;

/** Walks through every page and dialog of the app. */
export async function tour(app: App, stop: Stop): Promise<void> {
  await guestPages(app, stop);
  await app.signIn();
  await seriesPages(app, stop);
  await scoringPages(app, stop);
  await scoringDialogs(app, stop);
  await scorerPages(app, stop);
}

async function guestPages(app: App, stop: Stop): Promise<void> {
  for (const segment of [
    'home',
    'sign-in',
    'search-leagues',
    'help',
    'feedback',
    'scoring-wides',
    'scoring-no-balls',
    'register',
  ]) {
    await app.open(segment);
    await app.shows(segment);
    // This choice is made before the stop, so the caller sees the form as a league administrator
    // does.
    if (segment === 'register') await app.select('I am', 'League Administrator');
    await stop(segment);
  }
}

async function seriesPages(app: App, stop: Stop): Promise<void> {
  await stop('overview');
  await app.button('Album 1').scrollIntoViewIfNeeded();
  await stop('overview.foot');
  await app.tap('Album 1', 'photo-gallery');
  await stop('photo-gallery');
  await app.tap('Back', 'overview');

  await app.tap('Menu');
  // A ratio of 1 waits until the address is wholly in view, so the stop does not catch the menu
  // while it slides in.
  await expect(app.page.locator('ion-menu').getByText('scorer@example.org')).toBeInViewport({
    ratio: 1,
  });
  await stop('overview.menu');
  // The last argument points the tap at the menu instead of the page behind it.
  await app.tap('Results', 'results', app.page.locator('ion-menu'));
  await stop('results');
  await app.tap(/LIVE/, 'scorecard');
  // Waits for the run rate, so the stop sees a filled scorecard.
  await expect(app.screen.getByText(/CRR/)).toBeVisible();
  await stop('scorecard');
  await app.tab('Full Scorecard');
  await stop('scorecard.full');
  await app.tap('Back', 'results');

  // Menu labels, each with the segment its page opens at.
  const links = {
    Schedules: 'schedule',
    'Points Table': 'points-table',
    Batting: 'batting',
    Bowling: 'bowling',
    'Player Rankings': 'player-rankings',
    Teams: 'teams',
  };
  for (const [link, segment] of Object.entries(links)) {
    await app.menu(link, segment);
    await stop(segment);
  }
  await app.tap(/Harbour Gulls/, 'team-details');
  await stop('team-details');
  await app.tap(/All Rounder/, 'player-details');
  await expect(app.screen.getByText('Harbour Gulls')).toBeVisible();
  await stop('player-details');
  await app.tap('Back', 'team-details');
  await app.tap('Back', 'teams');
}

async function scoringPages(app: App, stop: Stop): Promise<void> {
  await scoring.openFixture(app);
  await stop('create-match');
  await scoring.createMatch(app);
  await stop('live-scoring');
  await scoring.matchOption(app, 'Continue Scoring', 'scoring-toss');
  await stop('scoring-toss');
  // Cancelling leaves the toss of the new match unsaved. The walk goes on with the Harbour Gulls
  // match, where the same option leads straight to the pad.
  await app.tap('Cancel', 'live-scoring');

  await app.tap(/Harbour Gulls/);
  await app.choose('Continue Scoring', 'scoring');
  await stop('scoring');
}

async function scoringDialogs(app: App, stop: Stop): Promise<void> {
  // Cancel returns to the pad, where the next key or action has to be tapped.
  const look = async (segment: string) => {
    await stop(segment);
    await app.tap('Cancel', 'scoring');
  };
  // JavaScript lists whole-number keys first, so '2' is visited before WD although it stands last
  // here.
  const keys = {
    WD: 'scoring-extras-wides',
    NB: 'scoring-extras-no-balls',
    Extras: 'scoring-extras',
    Edit: 'scoring-edit-balls',
    '2': 'directions',
  };

  await app.tap('Wicket', 'scoring-wickets');
  await stop('scoring-wickets');
  await app.screen.getByLabel('Run Out').check();
  await look('scoring-wickets.run-out');
  for (const [key, segment] of Object.entries(keys)) {
    await app.tap(key, segment);
    await look(segment);
  }

  // This screen closes with Done, so it cannot go through look.
  await app.tap('Actions', 'scoring-actions');
  await stop('scoring-actions');
  await app.tap('Done', 'scoring');
  const actions = {
    'Add Players': 'scoring-add-players',
    'Add Players from Club': 'scoring-add-players-club',
    'Change Target Runs': 'scoring-target-runs',
  };
  for (const [name, segment] of Object.entries(actions)) {
    await scoring.action(app, name, segment);
    await look(segment);
  }
  await app.tap('Back', 'live-scoring');
}

async function scorerPages(app: App, stop: Stop): Promise<void> {
  await scoring.matchOption(app, 'Change Scorer', 'change-scorer');
  // One letter is enough to bring up suggestions, and the next line waits for one before the stop.
  await app.screen.getByLabel('Scorer Name').fill('e');
  await expect(app.button('Dominic Ferreira')).toBeVisible();
  await stop('change-scorer');
  await app.tap('Cancel', 'live-scoring');

  await scoring.matchOption(app, 'Overlay Controls', 'overlay-controls');
  await app.tap('Six');
  await stop('overlay-controls');
  await app.tap('Back', 'live-scoring');

  await app.menu('Local Storage', 'local-storage');
  await expect(app.button(/ VS /)).toBeVisible();
  await stop('local-storage');
  await app.tap(/ VS /, 'local-storage-details');
  await stop('local-storage-details');
}
