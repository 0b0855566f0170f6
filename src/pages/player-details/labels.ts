/*
 * Gives the display labels for a player's batting and bowling figures. The order of the keys
 * matters, because the page walks these tables with Object.entries, and the Record types demand a
 * label for each field of the two records.
 */
import type { PlayerBattingInfo, PlayerBowlingInfo } from '../../services/records/teams.ts';

export const BATTING_LABELS: Record<keyof PlayerBattingInfo, string> = {
  innings: 'Innings',
  ballsFaced: 'Balls Faced',
  ducks: 'Ducks',
  highestScore: 'HighScore',
  notOuts: 'NotOuts',
  runsScored: 'Runs Scored',
  points: 'Points',
  fours: 'Fours',
  sixers: 'Sixers',
  twentyFives: "25's",
  fifties: "50's",
  seventyFives: "75's",
  hundreds: 'Hundreds',
};

export const BOWLING_LABELS: Record<keyof PlayerBowlingInfo, string> = {
  balls: 'Balls',
  catches: 'Catches',
  fiveWickets: 'Five Wickets',
  fourWickets: 'Four Wickets',
  hattricks: 'Hattricks',
  innings: 'Innings',
  maidens: 'Maidens',
  matches: 'Matches',
  noBalls: 'No Balls',
  points: 'Points',
  runs: 'Runs',
  wickets: 'Wickets',
  wides: 'Wides',
};
