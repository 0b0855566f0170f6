/*
 * Runs the server inside the test process on an in-memory database and hands out a fetch function
 * that calls it directly, with no socket. The constructor inserts the rows that a match needs,
 * opens a session for the one user and then builds the app on the same store. A test can therefore
 * act through `fetch` and look at the outcome through `match` and `balls`, which read that store.
 */
import { createApp } from '../../server/app.ts';
import { DEMO_CLUB_ID } from '../../server/demo/demoClub.ts';
import { openStore } from '../../server/store/store.ts';
import type { Fetch } from '../../src/platform/http.ts';

export interface FixtureSetup {
  /** Two teams by name, each with its players' names. */
  readonly squads: Readonly<Record<string, readonly string[]>>;
  readonly overs: number;
  readonly isTest?: boolean;
}

export const USER_NAME = 'scorer';

/** The real club server, in this process, holding one scorer and one fixture. */
export class LocalClub {
  readonly store = openStore(':memory:');
  readonly fetch: Fetch;
  readonly token: string;

  constructor({ squads, overs, isTest }: FixtureSetup) {
    const { db, accounts } = this.store;
    const clubId = db.insert('clubs', {
      clubId: DEMO_CLUB_ID,
      name: 'Club',
      record: '{}',
      updatedAt: 0,
    });
    const leagueId = db.insert('series', {
      clubId,
      name: 'Series',
      seriesType: isTest ? 'Test' : 'Limited',
      maxOvers: overs,
    });
    // Teams take their places in the order in which `squads` names them, and players get their ids
    // in the order listed.
    const [team1 = 0, team2 = 0] = Object.entries(squads).map(([teamName, names]) => {
      const teamID = db.insert('teams', { clubId, teamName });
      for (const firstName of names)
        db.insert('squads', {
          teamID,
          playerID: db.insert('players', { clubId, firstName, lastName: '' }),
        });
      return teamID;
    });
    db.insert('fixtures', { leagueId, team1, team2, startsAt: 0 });

    // The session is opened directly in the store, so no login request is needed to get a token.
    this.token = accounts.startSession(
      db.insert('users', { clubId, userName: USER_NAME, email: '', fname: '', lname: '' }),
    );
    const app = createApp(this.store);
    this.fetch = (url, init) => app.request(url, init);
  }

  /** The fixture's match, once it has been created. */
  get match() {
    // Relies on the first match of a fresh database getting the id 1, as does `balls`.
    return this.store.matches.get(DEMO_CLUB_ID, 1);
  }

  get balls() {
    return this.store.matches.balls(1);
  }
}
