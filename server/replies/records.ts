/*
 * Turns the tallies of players into batting, bowling and ranking tables, and sums up a whole
 * series or a single career. The figures themselves come from battingRecord and bowlingRecord,
 * which are given one player's innings for a table row and everybody's for a series. The batting
 * and bowling tables leave out players without an innings; the ranking keeps everyone in the
 * tallies.
 */
import { count, sum } from '../../src/cricket/values.ts';
import type {
  BattingStatsRow,
  BowlingStatsRow,
  PlayerRankingRow,
  SeriesNumbers,
} from '../../src/services/records/series.ts';
import type { PlayerDetailsReply } from '../../src/services/records/teams.ts';
import { battingRecord, bowlingRecord, isCatch, tallies, type Tally } from '../figures/tallies.ts';
import type { Player, Team } from '../store/Directory.ts';
import type { Match } from '../store/Matches.ts';
import { playerRow } from './common.ts';

const rowOf = ({ player, matches }: Tally) => ({ ...playerRow(player.playerID, player), matches });

/**
 * Level on runs, the batter who faced fewer balls comes first. map and filter have already made a
 * new array, so the sort doesn't reorder the caller's.
 */
export const battingRows = (all: readonly Tally[]): BattingStatsRow[] =>
  all
    .map((tally) => ({ ...rowOf(tally), ...battingRecord(tally.batted) }))
    .filter((row) => row.innings > 0)
    .sort((a, b) => b.runsScored - a.runsScored || a.ballsFaced - b.ballsFaced);

/**
 * Level on wickets, the bowler who gave away fewer runs comes first.
 */
export const bowlingRows = (all: readonly Tally[]): BowlingStatsRow[] =>
  all
    .map((tally) => ({ ...rowOf(tally), ...bowlingRecord(tally.bowled) }))
    .filter((row) => row.innings > 0)
    .sort((a, b) => b.wickets - a.wickets || a.runs - b.runs);

export const rankingRows = (all: readonly Tally[]): PlayerRankingRow[] =>
  all
    .map((tally) => {
      // Three catches, one other dismissal and two wins give 10 * 4 + 5 * 2 = 50 points on top of
      // those for batting and bowling.
      const parts = {
        battingPoints: battingRecord(tally.batted).points,
        bowlingPoints: bowlingRecord(tally.bowled).points,
        fieldingPoints: 10 * (tally.catches + tally.otherDismissals),
        otherPoints: 5 * tally.wins,
      };
      // The total covers whatever parts holds, so a new kind of points counts as soon as it is
      // added there, and anything that isn't points must stay out.
      return { ...rowOf(tally), ...parts, points: sum(Object.values(parts), Number) };
    })
    .sort((a, b) => b.points - a.points);

export function seriesNumbers(matches: readonly Match[]): SeriesNumbers {
  const innings = matches.flatMap((match) => match.innings);
  const batters = innings.flatMap(({ batters }) => batters);
  // A batter without a dismissal becomes an empty list, which flatMap removes, so the counts below
  // see real dismissals only.
  const dismissals = batters.flatMap(({ dismissal }) => dismissal ?? []);
  // Hundreds and seventy-fives are added to the fifties below, so halfCenturies includes the
  // larger scores too.
  const { fours, sixers, twentyFives, fifties, seventyFives, hundreds, ducks } =
    battingRecord(batters);
  const { balls, wides, noBalls, fourWickets, fiveWickets, maidens } = bowlingRecord(
    innings.flatMap(({ bowlers }) => bowlers),
  );
  return {
    ...{
      balls,
      fours,
      sixers,
      wides,
      noBalls,
      twentyFives,
      fourWickets,
      fiveWickets,
      maidens,
      ducks,
    },
    players: tallies(matches).length,
    runs: sum(innings, ({ totals }) => totals.runs),
    wickets: sum(innings, ({ totals }) => totals.wickets),
    halfCenturies: fifties + seventyFives + hundreds,
    catches: count(dismissals, isCatch),
    runOuts: count(dismissals, ({ outMethod }) => outMethod === 'ro'),
  };
}

export function career(
  player: Player,
  team: Team | undefined,
  matches: readonly Match[],
): PlayerDetailsReply {
  // A player who is in none of these matches has no tally. The empty lists and zeros below keep
  // the reply in its full shape for them.
  const tally = tallies(matches).find((each) => each.player.playerID === player.playerID);
  return {
    player: {
      ...playerRow(player.playerID, player),
      teamName: team?.teamName,
      playingRole: player.playingRole,
    },
    playerBatting: battingRecord(tally?.batted ?? []),
    playerBowling: {
      ...bowlingRecord(tally?.bowled ?? []),
      matches: tally?.matches ?? 0,
      catches: tally?.catches ?? 0,
    },
  };
}
