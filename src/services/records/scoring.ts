/*
 * Gives the shapes in which live scoring trades matches, teams and players with the server, and
 * the record of a match with its balls. What comes back in a reply is largely optional, so its
 * reader has to cope with gaps. What describes a new match or a change to one is largely required,
 * so that an incomplete record doesn't compile.
 */
import type { BallRecord } from '../../cricket/ball.ts';
import type { PlayerNameMap } from '../../cricket/players.ts';
import type { Id, Sent } from '../../cricket/values.ts';
import type { Flag, Pairing, Shown } from './series.ts';

export interface ScoringMatch
  extends Pairing, Shown<'seriesType' | 'matchType' | 'leagueName' | 'date' | 'time'> {
  /** 0 while no live match has been created for the fixture. */
  readonly matchID: Id;
  /**
   * Present even while `matchID` is 0, a value that several fixtures may share, so `matchID` alone
   * does not identify a row.
   */
  readonly fixtureId: Id;
  readonly teamOne: Id;
  readonly teamTwo: Id;
}

export interface ScoringMatchesReply {
  /**
   * Each of the lists may be missing; `rowsOf` turns a missing one into an empty list.
   */
  readonly myMatches?: readonly ScoringMatch[];
  readonly matchesReadyToStart?: readonly ScoringMatch[];
  readonly otherInprogressMatches?: readonly ScoringMatch[];
}

export interface LiveScoringSetupReply extends Shown<'team1Name' | 'team2Name' | 'maxOvers'> {
  readonly team1?: Id;
  readonly team2?: Id;
  readonly team1Players?: PlayerNameMap;
  readonly team2Players?: PlayerNameMap;
  readonly team1Captain?: Id;
  readonly team2Captain?: Id;
}

/** A player typed in by name, whom the server creates. */
export interface NewPlayerEntry {
  readonly newPlayerId: number;
  readonly firstName: string;
  readonly lastName: string;
}

export interface CreateMatchRecord {
  readonly team1Id?: Id;
  readonly team2Id?: Id;
  readonly team1Captain?: Id;
  readonly team2Captain?: Id;
  readonly team1Players: readonly Id[];
  readonly team2Players: readonly Id[];
  readonly overs: number;
  /**
   * Kept apart from `team1Players`, since a typed-in player has no `Id` to put there.
   */
  readonly team1NewPlayers: readonly NewPlayerEntry[];
  readonly team2NewPlayers: readonly NewPlayerEntry[];
}

/** `teamOne` is the side that bats first. */
export interface LiveMatchInfoReply extends Shown<'overs' | 'teamOneName' | 'teamTwoName'> {
  readonly isFollowon?: Flag;
  readonly tossWon?: Id | null;
  readonly teamOne?: Id;
  readonly teamTwo?: Id;
  readonly players1?: PlayerNameMap;
  readonly players2?: PlayerNameMap;
}

export interface TossResult {
  readonly tossWon: Id;
  readonly battingFirst: Id;
}

/**
 * Each variant is one whole change: `{ overs: 20 }` is enough, but `tossWon` without
 * `battingFirst`, or `winner` without `isComplete`, is refused.
 */
export type MatchUpdate =
  | TossResult
  | { readonly isFollowon: 0 | 1 }
  | { readonly overs: number | string }
  | {
      /**
       * Both sides go together, even if only one has changed.
       */
      readonly players1: readonly Id[];
      readonly players2: readonly Id[];
      readonly newPlayers1?: readonly NewPlayerEntry[];
      readonly newPlayers2?: readonly NewPlayerEntry[];
    }
  | { readonly winner: Id; readonly isComplete: 1 };

export type LiveMatchUpdateRecord = { readonly matchID: Id } & MatchUpdate;

/** The server's ids by position. An empty entry means that this record was not stored. */
export type BallsSaveReply = readonly Sent[];

export interface LocalMatchRecord extends Shown<'matchDate' | 'teamOneName' | 'teamTwoName'> {
  readonly clubId: Id;
  readonly matchId: Id;
  readonly teamOneId: Id;
  readonly teamTwoId: Id;
  readonly balls: readonly BallRecord[];
}

export interface ScorerSearchItem extends Shown<'fname' | 'lname'> {
  readonly userID: Id;
}

export interface ClubPlayerItem extends Shown<'firstName' | 'lastName'> {
  readonly playerID: Id;
}
