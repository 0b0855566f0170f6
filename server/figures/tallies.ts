/*
 * Gathers what each player did over a number of matches, then adds it up into batting and bowling
 * records. For each side, the line-up gets its tallies first; the innings then hand their batters
 * and bowlers to those tallies, and a player without one is passed over. The tallies keep whole
 * innings rather than sums, so the two record functions can count scores and wickets innings by
 * innings.
 */
import type { BallRecord } from '../../src/cricket/ball.ts';
import { otherSide } from '../../src/cricket/innings.ts';
import { count, isSet, sum, type Id } from '../../src/cricket/values.ts';
import type { Player } from '../store/Directory.ts';
import type { Match } from '../store/Matches.ts';
import type { Batter, Bowler } from './playedInnings.ts';

/** Everything that one player did in some matches. */
export interface Tally {
  readonly player: Player;
  readonly batted: Batter[];
  readonly bowled: Bowler[];
  matches: number;
  wins: number;
  catches: number;
  otherDismissals: number;
}

/**
 * In a run out both takers may be fielders, and each one set gets credit. For catches and
 * stumpings the first taker is the bowler, so only the second counts.
 */
function fieldersOf({ outMethod, wicketTaker1, wicketTaker2 }: BallRecord): Id[] {
  if (outMethod === 'ro') return [wicketTaker1, wicketTaker2].filter(isSet);
  return outMethod === 'st' || isCatch({ outMethod }) ? [wicketTaker2] : [];
}

export const isCatch = ({ outMethod }: Pick<BallRecord, 'outMethod'>) =>
  outMethod === 'ct' || outMethod === 'ctw';

/** With a team, only what was done for that team counts. */
export function tallies(matches: readonly Match[], teamID?: number): Tally[] {
  const byPlayer = new Map<number, Tally>();
  for (const match of matches) {
    for (const side of [1, 2] as const) {
      const team = match.sides[side];
      // The other side gets no tallies, so its players are skipped below as well.
      if (teamID !== undefined && team.teamID !== teamID) continue;
      for (const player of team.lineup) {
        // A tally from an earlier match is used again; a new one is stored after its first counts.
        const tally = byPlayer.get(player.playerID) ?? {
          player,
          batted: [],
          bowled: [],
          matches: 0,
          wins: 0,
          catches: 0,
          otherDismissals: 0,
        };
        // Being in the line-up is enough, even for someone who neither batted nor bowled.
        tally.matches += 1;
        tally.wins += Number(match.winner === team.teamID);
        byPlayer.set(player.playerID, tally);
      }
      // Runs after the line-up loop, because it only finds tallies and never makes them. A side
      // bats in its own innings and bowls and fields in the other side's.
      for (const innings of match.innings) {
        if (innings.side === side)
          innings.batters.forEach((batter) => byPlayer.get(batter.playerID)?.batted.push(batter));
        if (innings.side === otherSide(side))
          creditFielding(byPlayer, innings.bowlers, innings.batters);
      }
    }
  }
  return [...byPlayer.values()];
}

function creditFielding(
  byPlayer: ReadonlyMap<number, Tally>,
  bowlers: readonly Bowler[],
  batters: readonly Batter[],
): void {
  bowlers.forEach((bowler) => byPlayer.get(bowler.playerID)?.bowled.push(bowler));
  // Batters who were not out have no dismissal, and the empty list drops them.
  for (const dismissal of batters.flatMap((batter) => batter.dismissal ?? [])) {
    for (const fielder of fieldersOf(dismissal)) {
      const tally = byPlayer.get(Number(fielder));
      if (tally) tally[isCatch(dismissal) ? 'catches' : 'otherDismissals'] += 1;
    }
  }
}

export function battingRecord(batted: readonly Batter[]) {
  const total = (figure: 'runs' | 'balls' | 'fours' | 'sixes') =>
    sum(batted, (innings) => innings[figure]);
  // The lower end belongs to the band and the upper does not: 50 is a fifty and no longer a
  // twenty-five, so no innings is counted in two bands.
  const scores = (from: number, below = Infinity) =>
    count(batted, ({ runs }) => runs >= from && runs < below);
  // The bonus of 10 comes once for any score from 50 up. An innings of 60 with 6 fours and 2 sixes
  // earns 60 + 6 + 4 + 10 = 80 points. With no innings, every figure is 0.
  return {
    innings: batted.length,
    notOuts: count(batted, ({ dismissal }) => !dismissal),
    ducks: count(batted, ({ dismissal, runs }) => dismissal !== undefined && runs === 0),
    runsScored: total('runs'),
    ballsFaced: total('balls'),
    fours: total('fours'),
    sixers: total('sixes'),
    highestScore: batted.reduce((best, { runs }) => Math.max(best, runs), 0),
    twentyFives: scores(25, 50),
    fifties: scores(50, 75),
    seventyFives: scores(75, 100),
    hundreds: scores(100),
    points: total('runs') + total('fours') + 2 * total('sixes') + 10 * scores(50),
  };
}

export function bowlingRecord(bowled: readonly Bowler[]) {
  const total = (figure: Exclude<keyof Bowler, 'playerID'>) =>
    sum(bowled, (innings) => innings[figure]);
  // Five wickets or more count only as five, never also as four. Three wickets and one maiden earn
  // 3 * 20 + 5 = 65 points.
  return {
    innings: bowled.length,
    balls: total('balls'),
    maidens: total('maidens'),
    runs: total('runs'),
    wickets: total('wickets'),
    wides: total('wides'),
    noBalls: total('noBalls'),
    hattricks: total('hattricks'),
    fourWickets: count(bowled, ({ wickets }) => wickets === 4),
    fiveWickets: count(bowled, ({ wickets }) => wickets >= 5),
    points: 20 * total('wickets') + 5 * total('maidens'),
  };
}
