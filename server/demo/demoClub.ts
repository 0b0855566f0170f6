import clubs from '../../public/assets/data/clubs.json' with { type: 'json' };
import { openStore, type Store } from '../store/store.ts';
import { SCORERS } from './names.ts';
import { addSeason } from './season.ts';

export const DEMO_CLUB_ID = 6998;

function addClubs({ db }: Store): void {
  for (const club of clubs)
    db.insert('clubs', {
      clubId: club.clubId,
      name: club.name,
      record: JSON.stringify(club),
      updatedAt: Date.now(),
    });
}

/** Opens the database, which the first start fills with the clubs and a season. */
export async function openDemoClub(file: string, password: string): Promise<Store> {
  const store = openStore(file);
  if (!store.db.get('SELECT 1 FROM clubs')) {
    store.db.transaction(() => {
      addClubs(store);
      addSeason(store, DEMO_CLUB_ID);
    });
  }
  // At every start, so that a database made with "demo" is safe once the setting is given.
  await Promise.all(SCORERS.map(({ userName }) => store.accounts.setPassword(userName, password)));
  // Works out every match's figures now, rather than for the first visitor.
  store.matches.ofClub(DEMO_CLUB_ID);
  return store;
}
