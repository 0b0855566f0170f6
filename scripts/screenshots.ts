// Takes the README's screenshots from the built app.
import { chromium } from '@playwright/test';
import { App } from '../e2e/support/App.ts';
import { startClub } from '../e2e/support/fixtures.ts';
import { tour } from '../e2e/support/tour.ts';
import { launchOptions } from './chromium.ts';

/**
 * These must equal names that the tour passes to its stop; one that matches nothing is skipped
 * silently.
 */
const WANTED = ['overview', 'scorecard.full', 'scoring', 'scoring-toss'];

const club = await startClub();
const browser = await chromium.launch(launchOptions);
const page = await browser.newPage({
  viewport: { width: 360, height: 640 },
  reducedMotion: 'reduce',
});

// The tour still walks every screen, and the unwanted ones return at once. Waiting for the network
// to fall quiet lets pictures load first.
await tour(new App(page, club.url), async (name) => {
  if (!WANTED.includes(name)) return;
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: `docs/${name}.png`, style: '.toast { display: none !important }' });
});
await browser.close();
await club.close();
