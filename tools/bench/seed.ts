/*
 * Gives a benchmark database its bulk data: one match left in the middle of an over, and extra
 * clubs cloned from the rows already there. For the match, a fixture row is inserted and turned
 * into a match through the scorebook; the play itself is then simulated in memory and only a
 * leading part of it is saved. The clubs need nothing but the database and are written in one
 * transaction.
 */
import { DEMO_CLUB_ID } from '../../server/demo/demoClub.ts';
import { playMatch } from '../../server/demo/playMatch.ts';
import { Dice } from '../../server/Dice.ts';
import { found } from '../../server/Refusal.ts';
import type { Store } from '../../server/store/store.ts';
import type { BallRecord } from '../../src/cricket/ball.ts';
import { range } from '../../src/cricket/values.ts';

const TEST_SERIES = 3;

/** The next delivery is neither the over's last nor to a new batsman. */
const isMidOver = ({ ball, outPerson }: BallRecord) => ball < 5 && !outPerson;

/**
 * A live "Test" of the first demo scorer with at least so many records, between two demo teams.
 * The lower `risk` is, the longer its innings last.
 */
export function addLiveTest(
  { db, accounts, directory, matches, scorebook }: Store,
  [team1, team2]: readonly [number, number],
  records: number,
  risk: number,
): void {
  const scorer = found(accounts.ofClub(DEMO_CLUB_ID)[0], 'scorer');
  // Inserted first, because createMatch takes the fixture as the directory reads it back by this
  // id.
  const fixtureId = db.insert('fixtures', {
    leagueId: TEST_SERIES,
    team1,
    team2,
    startsAt: Date.now(),
  });
  const [one = [], two = []] = [team1, team2].map((team) =>
    directory
      .squad(team)
      .slice(0, 11)
      .map(({ playerID }) => playerID),
  );
  const setup = {
    team1Id: team1,
    team2Id: team2,
    team1Players: one,
    team2Players: two,
    overs: 20,
    team1NewPlayers: [],
    team2NewPlayers: [],
  };
  const matchID = scorebook.createMatch(
    scorer,
    found(directory.fixture(DEMO_CLUB_ID, fixtureId), 'fixture'),
    setup,
  );

  const conditions = { attack: 0.42, risk };
  const plan = {
    sides: { 1: one, 2: two },
    testMatch: true,
    overs: 0,
    conditions: { 1: conditions, 2: conditions },
    startsAt: 1e12,
  };
  // The dozen spare records leave room to search for a cut. With records = 100 the search starts
  // at index 99; if 99 and 100 end an over or bring a new batsman, the cut falls at 101 and 102
  // records are saved.
  const { balls, followOn } = playMatch(new Dice(2), { ...plan, stopAfter: records + 12 });
  const last = balls.findIndex((ball, index) => index >= records - 1 && isMidOver(ball));
  if (last < 0) throw new Error(`The match was over after ${balls.length} records.`);

  for (const update of [
    { tossWon: team1, battingFirst: team1 },
    { isFollowon: followOn ? 1 : 0 },
  ] as const) {
    // The match is read again for each update, so the second one is not handed the object fetched
    // for the first.
    scorebook.updateMatch(scorer, matches.get(DEMO_CLUB_ID, matchID), update);
  }
  scorebook.saveBalls(scorer, matchID, balls.slice(0, last + 1));
}

/** Copies of the demo clubs under new names, until there are `count`. */
export function addClubsUpTo({ db }: Store, count: number): void {
  const models = db.all<{ name: string; record: string }>('SELECT name, record FROM clubs');
  db.transaction(() => {
    for (const number of range(models.length + 1, count)) {
      // Cycles through the clubs that exist: with three of them, number 4 copies models[1] and
      // gets the id 10004. The table must hold at least one club.
      const model = models[number % models.length]!;
      const club = { clubId: 10_000 + number, name: `${model.name} ${number}` };
      // The new id and name come after the copied record, so they override the model's and agree
      // with the columns.
      const record = JSON.stringify({
        ...JSON.parse(model.record),
        ...club,
        logoURL: `/documentsRep/logos/${club.clubId}.svg`,
      });
      db.insert('clubs', { ...club, record, updatedAt: Date.now() });
    }
  });
}
