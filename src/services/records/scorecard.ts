import type { Side } from '../../cricket/innings.ts';
import type { Flag, Pairing, PlayerRow, Shown } from './series.ts';

/** Names a side's innings: "t1" in a one-innings match, "t1_2" for its second of a "Test". */
export type InningsPrefix = `t${Side}` | `t${Side}_${1 | 2}`;

/** `Wides` and `noballs` stand under the side that bowled them, the others under the batting side. */
export type InningsStem =
  'byes' | 'lbyes' | 'penalty' | 'Wides' | 'noballs' | 'total' | 'wickets' | 'balls';

export interface ScorecardMatchInfo
  extends
    Pairing,
    Shown<
      | `${InningsPrefix}${InningsStem}`
      | 'seriesType'
      | 'teamOne'
      | 'teamTwo'
      | 'result'
      | 'matchDate'
      | 'overs'
    > {
  readonly isFollowon?: Flag;
  readonly isComplete?: Flag;
}

export interface ScorecardBattingRow
  extends PlayerRow, Shown<'outStringNoLink' | 'runsScored' | 'ballsFaced' | 'fours' | 'sixers'> {
  /** Absent or null for a player who did not bat. */
  readonly isOut?: Flag;
}

export type ScorecardBowlingRow = PlayerRow & Shown<'balls' | 'maidens' | 'runs' | 'wickets'>;

/** Names a side's lists: "team1" for its first innings, "team1_2" for its second. */
export type ListPrefix = `team${Side}${'' | '_2'}`;

export type FullScorecardReply = { readonly matchInfo?: ScorecardMatchInfo } & {
  readonly [List in `${ListPrefix}Batting`]?: readonly ScorecardBattingRow[];
} & { readonly [List in `${ListPrefix}Bowling`]?: readonly ScorecardBowlingRow[] };

export type BallByBallRow = Shown<'over' | 'ball' | 'runs' | 'runsDisplay' | 'commentary'>;

export type OverSummary = Shown<'overNumber' | 'runs'>;

/** 1 and 2 are the first innings of team one and team two, 3 and 4 their second. */
export type BallList = `team${1 | 2 | 3 | 4}Balls`;

export type BallByBallReply = { readonly [List in BallList]?: readonly BallByBallRow[] } & {
  readonly latestBatting?: readonly (ScorecardBattingRow & Shown<'innings' | 'teamId'>)[];
  readonly latestBowling?: readonly ScorecardBowlingRow[];
  /** By the innings' place in the match, "-" and the over. */
  readonly overMap?: Readonly<Record<string, OverSummary>>;
  readonly matchInfo?: ScorecardMatchInfo;
};
