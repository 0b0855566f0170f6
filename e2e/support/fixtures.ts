import { test as base, expect } from '@playwright/test';
import { readSettings } from '../../server/settings.ts';
import { startServer } from '../../server/start.ts';
import { App } from './App.ts';

export type Club = Awaited<ReturnType<typeof startServer>>;

/** The built app and a fresh demo season, on a spare port. */
export const startClub = () => startServer(readSettings({ PORT: '0', KALVORY_DB: ':memory:' }));

export const test = base.extend<{ club: Club; app: App }>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from the pattern
  async club({}, use) {
    const club = await startClub();
    await use(club);
    await club.close();
  },

  async app({ page, club }, use) {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.stack ?? error.message));
    page.on('console', (message) => {
      // Vue logs what a screen throws. The browser also logs every request that fails.
      if (message.type() === 'error' && !message.text().startsWith('Failed to load resource'))
        errors.push(message.text());
    });
    await use(new App(page, club.url));
    expect(errors).toEqual([]);
  },
});
