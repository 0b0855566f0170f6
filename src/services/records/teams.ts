/*
 * Describes teams, their standings and a player's figures as replies bring them. Team ids are
 * required; the figures, lists and nested records may be missing, so a reader must allow for an
 * absent list or record as well as an absent number.
 */
import type { Id } from '../../cricket/values.ts';
import type { MatchResultRow, PlayerRow, Shown } from './series.ts';

export interface TeamRow extends Shown<
  'teamName' | 'logo_file_path' | 'captainName' | 'viceCaptainName'
> {
  readonly teamID: Id;
}

export interface TeamStanding extends Shown<
  'logo_file_path' | 'matches' | 'won' | 'lost' | 'noResult' | 'points' | 'netRunRate'
> {
  readonly teamID: Id;
}

export interface PointsTableRow extends Shown<'teamName'> {
  /**
   * The name stands on the row itself and the figures in here, so a row can have a name and no
   * standing.
   */
  readonly team?: TeamStanding;
}

export interface PointsTableGroup extends Shown<'groupName'> {
  readonly teams?: readonly PointsTableRow[];
}

export type TeamPlayerRow = PlayerRow & Shown<'playingRole'>;

export interface TeamDetailsReply {
  readonly players?: readonly TeamPlayerRow[];
  readonly matches?: readonly MatchResultRow[];
}

export type PlayerInfo = Shown<
  'profilepic_file_path' | 'firstName' | 'lastName' | 'teamName' | 'playingRole'
>;

/**
 * All its fields are optional and some are shared with `PlayerBowlingInfo`, so the compiler
 * accepts one for the other and a mix-up goes unreported.
 */
export type PlayerBattingInfo = Shown<
  | 'innings'
  | 'ballsFaced'
  | 'ducks'
  | 'highestScore'
  | 'notOuts'
  | 'runsScored'
  | 'points'
  | 'fours'
  | 'sixers'
  | 'twentyFives'
  | 'fifties'
  | 'seventyFives'
  | 'hundreds'
>;

export type PlayerBowlingInfo = Shown<
  | 'balls'
  | 'catches'
  | 'fiveWickets'
  | 'fourWickets'
  | 'hattricks'
  | 'innings'
  | 'maidens'
  | 'matches'
  | 'noBalls'
  | 'points'
  | 'runs'
  | 'wickets'
  | 'wides'
>;

export interface PlayerDetailsReply {
  readonly player?: PlayerInfo;
  readonly playerBatting?: PlayerBattingInfo;
  readonly playerBowling?: PlayerBowlingInfo;
}
