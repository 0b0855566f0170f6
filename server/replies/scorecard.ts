/*
 * Builds the scorecard of a match along with the header and player rows that other replies reuse.
 * Each innings becomes a small object whose keys carry its side and turn, and these objects are
 * merged into one flat reply. That only works while no two innings produce the same key, as the
 * later one would silently replace the earlier.
 */
import { otherSide } from '../../src/cricket/innings.ts';
import type {
  FullScorecardReply,
  ScorecardBattingRow,
  ScorecardBowlingRow,
  ScorecardMatchInfo,
} from '../../src/services/records/scorecard.ts';
import {
  extrasOf,
  type Batter,
  type Bowler,
  type PlayedInnings,
} from '../figures/playedInnings.ts';
import { resultText } from '../figures/result.ts';
import type { Match } from '../store/Matches.ts';
import { dismissalText } from './commentary.ts';
import { pairing, playerRow, when } from './common.ts';

const merged = (records: readonly object[]) => Object.assign({}, ...records) as object;

export function battingRow(
  { playerID, dismissal, hasRetired, ...figures }: Batter,
  { player }: PlayedInnings,
): ScorecardBattingRow {
  // A dismissal takes precedence over hasRetired, so a batter with both is shown as out, with the
  // way it happened.
  return {
    ...playerRow(playerID, player(playerID)),
    isOut: dismissal ? 1 : 0,
    outStringNoLink: dismissal
      ? dismissalText(dismissal, player)
      : hasRetired
        ? 'retired not out'
        : 'not out',
    runsScored: figures.runs,
    ballsFaced: figures.balls,
    fours: figures.fours,
    sixers: figures.sixes,
  };
}

export const bowlingRow = (
  { playerID, balls, maidens, runs, wickets }: Bowler,
  { player }: PlayedInnings,
): ScorecardBowlingRow => ({
  ...playerRow(playerID, player(playerID)),
  balls,
  maidens,
  runs,
  wickets,
});

/**
 * Wides and no balls go under the fielding side, the other extras under the batting side. With
 * side 1 batting, the keys are t1total and t2Wides; in the first turn of a Test match they are
 * t1_1total and t2_1Wides.
 */
function inningsFigures(match: Match, { side, turn, balls, totals }: PlayedInnings) {
  const [batting, fielding] = [side, otherSide(side)].map((team) =>
    match.isTest ? `t${team}_${turn}` : `t${team}`,
  );
  return {
    [`${batting}total`]: totals.runs,
    [`${batting}wickets`]: totals.wickets,
    [`${batting}balls`]: totals.balls,
    [`${batting}byes`]: extrasOf(balls, 'byes'),
    [`${batting}lbyes`]: extrasOf(balls, 'legByes'),
    [`${batting}penalty`]: extrasOf(balls, 'penalty'),
    [`${fielding}Wides`]: extrasOf(balls, 'wides'),
    [`${fielding}noballs`]: extrasOf(balls, 'noBalls'),
  };
}

export const matchInfo = (match: Match): ScorecardMatchInfo => ({
  ...pairing(match.sides[1], match.sides[2]),
  seriesType: match.seriesType,
  isFollowon: match.isFollowon === 1,
  isComplete: match.isComplete,
  result: resultText(match),
  matchDate: when(match.startsAt).date,
  overs: match.overs,
  ...merged(match.innings.map((innings) => inningsFigures(match, innings))),
});

function inningsLists(match: Match, innings: PlayedInnings) {
  const { side, turn, batters, bowlers } = innings;
  // The second turn of side 1 gives team1_2Batting and team2_2Bowling.
  const suffix = turn === 2 ? '_2' : '';
  // While an innings is still going on, this also catches those who have yet to bat. Their rows
  // have the player's fields but no figures, and come after the batters.
  const didNotBat = match.sides[side].lineup.filter(
    ({ playerID }) => !batters.some((batter) => batter.playerID === playerID),
  );
  return {
    [`team${side}${suffix}Batting`]: [
      ...batters.map((batter) => battingRow(batter, innings)),
      ...didNotBat.map((player) => playerRow(player.playerID, player)),
    ],
    [`team${otherSide(side)}${suffix}Bowling`]: bowlers.map((bowler) =>
      bowlingRow(bowler, innings),
    ),
  };
}

export const fullScorecard = (match: Match): FullScorecardReply => ({
  matchInfo: matchInfo(match),
  ...merged(match.innings.map((innings) => inningsLists(match, innings))),
});
