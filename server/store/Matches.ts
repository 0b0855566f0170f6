/*
 * Puts a match together from its row, its fixture, both teams with their lineups, and its balls,
 * and keeps the result in memory. Callers go through `get`, which returns the kept object or has
 * `load` build it. Code that changes a match or its balls must call `markChanged` afterwards, or
 * `get` goes on returning the old figures.
 */
import type { BallRecord } from '../../src/cricket/ball.ts';
import type { Side } from '../../src/cricket/innings.ts';
import { playedInnings, type PlayedInnings } from '../figures/playedInnings.ts';
import { found } from '../Refusal.ts';
import type { Db } from './Db.ts';
import type { Directory, Fixture, Player, Team } from './Directory.ts';

interface MatchRow {
  readonly matchID: number;
  readonly fixtureId: number;
  readonly scorer: number;
  /**
   * Follows the batting order, so it may be either `team1` or `team2` of the fixture.
   */
  readonly teamOne: number;
  readonly teamTwo: number;
  readonly overs: number;
  readonly tossWon: number;
  /**
   * Held as 0 or 1, since SQLite has no boolean type; `load` compares it with 1.
   */
  readonly isFollowon: number;
  readonly winner: number;
  readonly isComplete: number;
  readonly updatedAt: number;
}

/**
 * The lineup holds the players picked for this match, which can differ from the team's squad.
 */
export type MatchSide = Team & { readonly lineup: readonly Player[] };

export interface Match extends MatchRow, Fixture {
  readonly isTest: boolean;
  /** Side 1 is `teamOne`, which bats first. */
  readonly sides: Readonly<Record<Side, MatchSide>>;
  /** Those that have a record, in playing order. */
  readonly innings: readonly PlayedInnings[];
}

const WITH_SERIES = 'matches JOIN fixtures USING (fixtureId) JOIN series USING (leagueId)';

/** Matches with their figures, which are worked out from the balls and kept until one changes. */
export class Matches {
  private readonly db: Db;
  private readonly directory: Directory;
  /**
   * Keyed by match id alone, which is why `get` compares the club as well.
   */
  private readonly known = new Map<number, Match>();

  constructor(db: Db, directory: Directory) {
    this.db = db;
    this.directory = directory;
  }

  get(clubId: number, matchID: number): Match {
    const known = this.known.get(matchID);
    // A kept match of another club is not handed out: `load` runs instead and refuses, because it
    // looks the fixture up by club.
    return known?.clubId === clubId ? known : this.load(clubId, matchID);
  }

  belongsTo(clubId: number, matchID: number): boolean {
    return (
      this.db.get(
        `SELECT 1 FROM ${WITH_SERIES} WHERE clubId = ? AND matchID = ?`,
        clubId,
        matchID,
      ) !== undefined
    );
  }

  /** The matches being played, then the finished ones, the latest first. */
  ofClub(clubId: number): Match[] {
    // The query supplies the ids and their order alone. The first call loads all of the club's
    // matches, while later ones rebuild those that have changed since.
    return this.db
      .all<MatchRow>(
        `SELECT matchID FROM ${WITH_SERIES} WHERE clubId = ? ORDER BY isComplete, startsAt DESC, matchID DESC`,
        clubId,
      )
      .map(({ matchID }) => this.get(clubId, matchID));
  }

  /** In scoring order: a `clientId` is the time at which its record was made. */
  balls(matchID: number): BallRecord[] {
    // `ballId` and `isSaved` come after the spread, so they win over whatever the stored record
    // says about them.
    return this.db
      .all<{ ballId: number; record: string }>(
        'SELECT ballId, record FROM balls WHERE matchID = ? ORDER BY clientId',
        matchID,
      )
      .map(({ ballId, record }) => ({
        ...(JSON.parse(record) as BallRecord),
        ballId,
        isSaved: true,
      }));
  }

  /**
   * Dropping the kept match makes the next `get` build it anew, with the new `updatedAt`. Objects
   * handed out earlier stay as they were.
   */
  markChanged(matchID: number, at: number): void {
    this.db.run('UPDATE matches SET updatedAt = ? WHERE matchID = ?', at, matchID);
    this.known.delete(matchID);
  }

  private load(clubId: number, matchID: number): Match {
    const row = found(
      this.db.get<MatchRow>('SELECT * FROM matches WHERE matchID = ?', matchID),
      'match',
    );
    // The row above was found by match id alone. This lookup ties it to the club, so a match of
    // another club is refused just like one that doesn't exist.
    const fixture = found(this.directory.fixture(clubId, row.fixtureId), 'match');
    const side = (teamID: number) => ({
      ...found(this.directory.team(clubId, teamID), 'team'),
      lineup: this.lineup(matchID, teamID),
    });
    // The row is spread after the fixture, so the match's value wins for a column that both have.
    const match = {
      ...fixture,
      ...row,
      isTest: fixture.seriesType === 'Test',
      sides: { 1: side(row.teamOne), 2: side(row.teamTwo) },
      innings: playedInnings(this.balls(matchID), row.isFollowon === 1, (id) =>
        this.directory.player(clubId, id),
      ),
    };
    // Kept once everything is built, so a failure above leaves no entry behind.
    this.known.set(matchID, match);
    return match;
  }

  /**
   * Asks by match and team, because one match has a lineup for each of its two sides, and lists
   * the players by the rowid of their lineup rows.
   */
  private lineup(matchID: number, teamID: number): Player[] {
    return this.db.all(
      'SELECT players.* FROM lineups JOIN players USING (playerID) WHERE matchID = ? AND teamID = ? ORDER BY lineups.rowid',
      matchID,
      teamID,
    );
  }
}
