/*
 * Writes what a scorer sends into the SQL tables: matches, lineups, captains, balls and visits.
 * Except for creating a match, deleting a ball and noting a visit, changes go through `write`,
 * which makes the change, notes the user's visit and marks the match as changed in one
 * transaction. The visits table also serves as a memory: `deleteBall` and `changeScorer` get no
 * match id, and find the match through the user's latest visits.
 */
import type { BallRecord } from '../../src/cricket/ball.ts';
import type { Side } from '../../src/cricket/innings.ts';
import { isSet, sameId, type Id } from '../../src/cricket/values.ts';
import type {
  CreateMatchRecord,
  MatchUpdate,
  NewPlayerEntry,
} from '../../src/services/records/scoring.ts';
import { found, Refusal } from '../Refusal.ts';
import type { User } from './Accounts.ts';
import type { Db } from './Db.ts';
import type { Directory, Fixture } from './Directory.ts';
import type { Match, Matches } from './Matches.ts';

/**
 * The ids that `addPlayers` needs: the club for new players and lookups, the team for the squad,
 * and all but the club for the lineup.
 */
interface TeamInMatch {
  readonly clubId: number;
  readonly matchID: number;
  readonly teamID: number;
}

/**
 * Typed as `Side`, not `number`, so that a key such as `team${side}Players` is checked by the
 * compiler.
 */
const SIDES: readonly Side[] = [1, 2];

/** Everything that a scorer writes. Each write is one transaction. */
export class Scorebook {
  private readonly db: Db;
  private readonly directory: Directory;
  private readonly matches: Matches;

  constructor(db: Db, directory: Directory, matches: Matches) {
    this.db = db;
    this.directory = directory;
    this.matches = matches;
  }

  /** A fixture has one match: asked again, this gives the same one. */
  createMatch(
    { userID }: User,
    { clubId, fixtureId, team1, team2 }: Fixture,
    setup: CreateMatchRecord,
  ): number {
    // Comes before the lookup, so a repeated request with the wrong teams is refused too.
    if (!sameId(setup.team1Id, team1) || !sameId(setup.team2Id, team2))
      throw new Refusal(400, 'These are not the teams of the fixture.');
    const existing = this.db.get<{ matchID: number }>(
      'SELECT matchID FROM matches WHERE fixtureId = ?',
      fixtureId,
    );
    // The setup of a repeated request is ignored: no players, captains or visit are written.
    if (existing) return existing.matchID;

    return this.db.transaction(() => {
      const row = {
        fixtureId,
        scorer: userID,
        teamOne: team1,
        teamTwo: team2,
        overs: setup.overs,
        updatedAt: Date.now(),
      };
      const matchID = this.db.insert('matches', row);
      for (const side of SIDES) {
        const team = { clubId, matchID, teamID: side === 1 ? team1 : team2 };
        // Must run before the captain is stored, as it gives the new players the ids that the
        // captains table needs.
        const realIds = this.addPlayers(
          team,
          setup[`team${side}Players`],
          setup[`team${side}NewPlayers`],
        );
        const captain = setup[`team${side}Captain`];
        if (!isSet(captain)) continue;
        // A captain may be a player who is new in this same request and known only by
        // `newPlayerId`. If new player 3 was inserted as 120, captain 3 is stored as 120; a
        // captain who is not in the map is looked up in the club.
        const playerID = realIds.get(Number(captain)) ?? this.playerId(clubId, captain);
        this.db.insert('captains', { matchID, teamID: team.teamID, playerID });
      }
      this.db.insert('visits', { userID, matchID });
      return matchID;
    });
  }

  updateMatch(user: User, match: Match, update: MatchUpdate): void {
    const { clubId, matchID } = match;
    // `matchID` is bound last, to match the final placeholder; `values` must follow the order of
    // the placeholders in `columns`.
    const set = (columns: string, ...values: number[]) =>
      this.db.run(`UPDATE matches SET ${columns} WHERE matchID = ?`, ...values, matchID);
    // Converts before comparing, because `includes` is strict and would not find "4" among
    // numbers.
    const teamId = (id: Id) => {
      if (![match.teamOne, match.teamTwo].includes(Number(id)))
        throw new Refusal(400, 'That team is not in this match.');
      return Number(id);
    };

    // The key that is present tells the kind of update, and what is left over is a change of
    // overs. A match that ends without a winner stores 0 as its winner and is complete all the
    // same.
    this.write(user, matchID, () => {
      if ('tossWon' in update) {
        const first = teamId(update.battingFirst);
        // Once there is an innings the batting order is fixed, but the same order may be sent
        // again, for example to correct who won the toss.
        if (first !== match.teamOne && match.innings.length > 0)
          throw new Refusal(409, 'The other side has batted already.');
        // `teamOne` is the side batting first. With `team1` 4 and `team2` 9, `battingFirst` 9
        // stores `teamOne` 9 and `teamTwo` 4.
        set(
          'tossWon = ?, teamOne = ?, teamTwo = ?',
          teamId(update.tossWon),
          first,
          first === match.team1 ? match.team2 : match.team1,
        );
      } else if ('players1' in update) {
        for (const side of SIDES) {
          this.addPlayers(
            { clubId, matchID, teamID: match.sides[side].teamID },
            update[`players${side}`],
            update[`newPlayers${side}`],
          );
        }
      } else if ('winner' in update)
        set('winner = ?, isComplete = 1', isSet(update.winner) ? teamId(update.winner) : 0);
      else if ('isFollowon' in update) set('isFollowon = ?', update.isFollowon);
      else set('overs = ?', Number(update.overs));
    });
  }

  /** A record takes the place of the one with its `clientId`. Returns the ids by position. */
  saveBalls(user: User, matchID: number, balls: readonly BallRecord[], at?: number): number[] {
    // Updating on conflict, rather than doing nothing, makes RETURNING give a row for a resent
    // ball as well, so the list of ids has no gaps.
    const upsert = `INSERT INTO balls (matchID, clientId, record) VALUES (?, ?, ?)
      ON CONFLICT DO UPDATE SET record = excluded.record RETURNING ballId`;
    const save = (ball: BallRecord) =>
      this.db.all<{ ballId: number }>(upsert, matchID, ball.clientId, JSON.stringify(ball));
    return this.write(user, matchID, () => balls.flatMap(save).map(({ ballId }) => ballId), at);
  }

  /** The request names no match, and two phones may hit one millisecond: look in the user's own. */
  deleteBall({ userID }: User, clientId: number): void {
    // If the same `clientId` occurs in several of the user's matches, the one visited last comes
    // first.
    const ball = this.db.get<{ ballId: number; matchID: number }>(
      'SELECT ballId, matchID FROM visits JOIN balls USING (matchID) WHERE userID = ? AND clientId = ? ORDER BY visits.rowid DESC',
      userID,
      clientId,
    );
    // Deleting a ball that is already gone is no error, so the request can be repeated.
    if (!ball) return;
    // Does not use `write`, so a deletion leaves the order of the user's visits as it was.
    this.db.transaction(() => {
      this.db.run('DELETE FROM balls WHERE ballId = ?', ball.ballId);
      this.matches.markChanged(ball.matchID, Date.now());
    });
  }

  noteVisit({ userID }: User, matchID: number): void {
    // The queries above and below sort by `rowid`, so the order of insertion is what makes a visit
    // the latest.
    this.db.insert('visits', { userID, matchID });
  }

  /** Hands over the live match that the user last opened or scored. */
  changeScorer(user: User, scorer: User): void {
    const visit = this.db.get<{ matchID: number }>(
      'SELECT matchID FROM visits JOIN matches USING (matchID) WHERE userID = ? AND NOT isComplete ORDER BY visits.rowid DESC',
      user.userID,
    );
    if (!visit) throw new Refusal(409, 'Open the live match first whose scorer is to be changed.');
    this.write(user, visit.matchID, () =>
      this.db.run('UPDATE matches SET scorer = ? WHERE matchID = ?', scorer.userID, visit.matchID),
    );
  }

  private write<T>(user: User, matchID: number, change: () => T, at = Date.now()): T {
    return this.db.transaction(() => {
      // Runs first: if the change throws, neither the visit nor the mark is written.
      const result = change();
      this.noteVisit(user, matchID);
      this.matches.markChanged(matchID, at);
      return result;
    });
  }

  /** A player stays with the side that named him first. Returns the new players' real ids. */
  private addPlayers(
    { clubId, matchID, teamID }: TeamInMatch,
    ids: readonly Id[],
    newPlayers: readonly NewPlayerEntry[] = [],
  ) {
    const realIds = new Map<number, number>();
    // The player's row must exist before the loop below looks him up by his new id.
    for (const { newPlayerId, firstName, lastName } of newPlayers) {
      const playerID = this.db.insert('players', { clubId, firstName, lastName });
      this.db.insert('squads', { teamID, playerID });
      realIds.set(newPlayerId, playerID);
    }
    // New players take the same path into the lineup as known ones, after them.
    for (const id of [...ids, ...realIds.values()])
      this.db.insert('lineups', { matchID, teamID, playerID: this.playerId(clubId, id) });
    return realIds;
  }

  private playerId(clubId: number, id: Id): number {
    return found(this.directory.player(clubId, id), 'player').playerID;
  }
}
