/*
 * Describes the rows of the app's lists and the field kinds that other record types build on.
 * `Shown` makes a set of optional, read-only fields from their names, while the ids that a row is
 * known by are declared as required beside it. These are types only, so nothing here checks what a
 * server really sends.
 */
import type { Id, Sent } from '../../cricket/values.ts';

/** Fields that are shown as the server sent them. Any of them may be missing. */
export type Shown<Field extends string> = { readonly [Name in Field]?: Sent };

/** Set, in whatever form the server likes: 1, "1" or true. */
export type Flag = Sent | boolean;

export type Pairing = Shown<
  'teamOneName' | 'teamTwoName' | 't1_logo_file_path' | 't2_logo_file_path'
>;

export interface PlayerRow extends Shown<'firstName' | 'lastName' | 'profilepic_file_path'> {
  readonly playerID: Id;
}

export interface LeagueRow extends Shown<'name'> {
  readonly leagueId: Id;
}

/**
 * The template spells out six score fields, `t1total` to `t2balls`. `matchID` is required here,
 * whereas `MatchScheduleRow` has it only as a value to show, which may be missing.
 */
export interface MatchResultRow
  extends
    Pairing,
    Shown<
      `t${1 | 2}${'total' | 'wickets' | 'balls'}` | 'overs' | 'timeSinceLastUpdate' | 'result'
    > {
  readonly matchID: Id;
  readonly scorer?: Flag;
  readonly isComplete?: Flag;
}

export type MatchScheduleRow = Pairing &
  Shown<
    | 'matchType'
    | 'date'
    | 'time'
    | 'leagueName'
    | 'location'
    | 'umpire1'
    | 'umpire2'
    | 'fixtureId'
    | 'matchID'
  >;

export type BattingStatsRow = PlayerRow &
  Shown<'matches' | 'runsScored' | 'ballsFaced' | 'innings' | 'notOuts'>;

export type BowlingStatsRow = PlayerRow & Shown<'matches' | 'balls' | 'wickets' | 'runs'>;

export type PlayerRankingRow = PlayerRow &
  Shown<`${'batting' | 'bowling' | 'fielding' | 'other'}Points` | 'points'>;

export interface SponsorRow {
  readonly sponsorId: Id;
}

export interface AlbumPhotoRow {
  readonly photoId: Id;
}

export interface PhotoAlbumRow {
  /**
   * Spelled `albumId`, while `PhotoGalleryParams` asks for `albumID`, so the value has to be
   * copied across by name.
   */
  readonly albumId: Id;
  readonly coverPhoto?: AlbumPhotoRow | null;
}

export interface PhotoAlbumReply {
  readonly photos?: readonly AlbumPhotoRow[];
}

export type SeriesNumbers = Shown<
  | 'players'
  | 'balls'
  | 'runs'
  | 'wickets'
  | 'fours'
  | 'sixers'
  | 'wides'
  | 'noBalls'
  | 'twentyFives'
  | 'halfCenturies'
  | 'fourWickets'
  | 'fiveWickets'
  | 'catches'
  | 'runOuts'
  | 'maidens'
  | 'ducks'
>;

export interface HomePageStatsRow {
  readonly seriesInNumbers?: SeriesNumbers;
}
