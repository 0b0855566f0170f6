/*
 * Looks up players, teams, squads, series entries and fixtures, reading the database afresh on
 * each call. A lookup that takes a `clubId` finds nothing for an id of another club: a single row
 * comes back as undefined, a list as empty. `teamOf` and `squad` take no club, so their callers
 * have to check the player or the team first.
 */
import type { Id } from '../../src/cricket/values.ts';
import type { Db } from './Db.ts';

export interface Player {
  readonly playerID: number;
  readonly clubId: number;
  readonly firstName: string;
  readonly lastName: string;
  readonly playingRole: string;
}

export interface Team {
  readonly teamID: number;
  readonly clubId: number;
  readonly teamName: string;
  readonly captain: number | null;
  readonly viceCaptain: number | null;
}

/**
 * A team as it is entered in one series, with its group there.
 */
export type Entry = Team & { readonly groupName: string };

/**
 * A row of `FIXTURES`: the fixture's own columns and those that its series supplies, such as
 * `clubId` and `maxOvers`.
 */
export interface Fixture {
  readonly fixtureId: number;
  readonly clubId: number;
  readonly leagueId: number;
  readonly leagueName: string;
  readonly seriesType: string;
  readonly maxOvers: number;
  readonly team1: number;
  readonly team2: number;
  readonly matchType: string;
  readonly startsAt: number;
  readonly location: string;
  readonly umpire1: string;
  readonly umpire2: string;
}

/**
 * Ends after the join so that a query can append its own conditions. A fixture belongs to a club
 * through its series, hence the join even where no series detail is wanted.
 */
const FIXTURES = `SELECT fixtures.*, clubId, name AS leagueName, seriesType, maxOvers
  FROM fixtures JOIN series USING (leagueId)`;

/** Who plays for whom, and when. */
export class Directory {
  private readonly db: Db;

  constructor(db: Db) {
    this.db = db;
  }

  /**
   * `Number` lets an id that came as text, such as "12", be looked up as 12. It turns null, as for
   * a team without a captain, into 0.
   */
  player(clubId: number, playerID: Id | null): Player | undefined {
    return this.db.get(
      'SELECT * FROM players WHERE clubId = ? AND playerID = ?',
      clubId,
      Number(playerID),
    );
  }

  team(clubId: number, teamID: number): Team | undefined {
    return this.db.get('SELECT * FROM teams WHERE clubId = ? AND teamID = ?', clubId, teamID);
  }

  /**
   * A player may be in several squads. `get` takes the first row, so the ordering settles on the
   * squad row with the lowest rowid.
   */
  teamOf(playerID: number): Team | undefined {
    return this.db.get(
      'SELECT teams.* FROM squads JOIN teams USING (teamID) WHERE playerID = ? ORDER BY squads.rowid',
      playerID,
    );
  }

  squad(teamID: number): Player[] {
    return this.db.all(
      'SELECT players.* FROM squads JOIN players USING (playerID) WHERE teamID = ? ORDER BY squads.rowid',
      teamID,
    );
  }

  /** The club's players who are not in this team's squad. */
  outsiders(clubId: number, teamID: number): Player[] {
    // Membership of this one team decides, so a player from another squad of the club is included.
    return this.db.all(
      `SELECT * FROM players WHERE clubId = ? AND playerID NOT IN (SELECT playerID FROM squads WHERE teamID = ?)
       ORDER BY firstName, lastName`,
      clubId,
      teamID,
    );
  }

  entries(clubId: number, leagueId: number): Entry[] {
    return this.db.all(
      'SELECT teams.*, groupName FROM entries JOIN teams USING (teamID) WHERE clubId = ? AND leagueId = ? ORDER BY teamName',
      clubId,
      leagueId,
    );
  }

  fixture(clubId: number, fixtureId: number): Fixture | undefined {
    return this.db.get(`${FIXTURES} WHERE clubId = ? AND fixtureId = ?`, clubId, fixtureId);
  }

  /** The fixtures without a match, the next one first. */
  upcoming(clubId: number): Fixture[] {
    // A fixture leaves the list once a match row names it, whatever its start time, so an overdue
    // game stays until its match is set up. `NOT IN` needs `matches.fixtureId` to be filled: a
    // single null there would empty the list.
    return this.db.all(
      `${FIXTURES} WHERE clubId = ? AND fixtureId NOT IN (SELECT fixtureId FROM matches) ORDER BY startsAt`,
      clubId,
    );
  }
}
