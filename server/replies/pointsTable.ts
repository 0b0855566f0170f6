/*
 * Works out the league table of each group from the matches themselves, keeping no totals between
 * calls. Only matches of type 'l' count, and of those only the completed ones a team took part in.
 * Teams are ranked by points and then by net run rate, which is the rate they scored at less the
 * rate their opponents scored at.
 */
import { BALLS_PER_OVER } from '../../src/cricket/counting.ts';
import { otherSide, type Side } from '../../src/cricket/innings.ts';
import { count, sum } from '../../src/cricket/values.ts';
import type { PointsTableGroup } from '../../src/services/records/teams.ts';
import { aggregate, inningsOf, sideOf, wicketsLeft } from '../figures/result.ts';
import type { Entry } from '../store/Directory.ts';
import type { Match } from '../store/Matches.ts';
import { crestPath } from './common.ts';

/** A side that is bowled out is taken to have used all its overs. */
const ballsUsed = (match: Match, side: Side) =>
  sum(inningsOf(match, side), (innings) =>
    !match.isTest && wicketsLeft(match, innings) <= 0
      ? match.overs * BALLS_PER_OVER
      : innings.totals.balls,
  );

/**
 * The rate is taken over all matches together and isn't an average of their rates: 300 runs off
 * 240 balls give 6 * 300 / 240 = 7.5. The callback says whose batting to count. With no balls the
 * result is 0, which avoids a division by zero.
 */
function runRate(matches: readonly Match[], batting: (match: Match) => Side): number {
  const balls = sum(matches, (match) => ballsUsed(match, batting(match)));
  return (
    balls &&
    (BALLS_PER_OVER * sum(matches, (match) => aggregate(match, batting(match), 'runs'))) / balls
  );
}

/** Two points for a win; one for a tie, a draw or no result. */
function standing(entry: Entry, matches: readonly Match[]) {
  const { teamID } = entry;
  const played = matches.filter(
    (match) => match.isComplete && [match.teamOne, match.teamTwo].includes(teamID),
  );
  // A match that ended before the second innings still counts for points, but would give a run
  // rate for one side only.
  const bothBatted = played.filter((match) => match.innings.length > 1);
  const won = count(played, ({ winner }) => winner === teamID);
  const noResult = count(played, ({ winner }) => winner === 0);
  // Losses are what remains: of 5 matches with 2 won and 1 without a winner, 2 are lost, and the
  // points are 2 * 2 + 1 = 5.
  return {
    teamID,
    logo_file_path: crestPath(entry),
    matches: played.length,
    won,
    lost: played.length - won - noResult,
    noResult,
    points: 2 * won + noResult,
    netRunRate:
      runRate(bothBatted, (match) => sideOf(match, teamID)) -
      runRate(bothBatted, (match) => otherSide(sideOf(match, teamID))),
  };
}

export function pointsTable(
  entries: readonly Entry[],
  matches: readonly Match[],
): PointsTableGroup[] {
  const leagueMatches = matches.filter(({ matchType }) => matchType === 'l');
  // Sorting is stable, so teams level on points and run rate stay in the order of the entries.
  return [...Map.groupBy(entries, ({ groupName }) => groupName)]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([groupName, group]) => ({
      groupName,
      teams: group
        .map((entry) => ({ teamName: entry.teamName, team: standing(entry, leagueMatches) }))
        .sort(({ team: a }, { team: b }) => b.points - a.points || b.netRunRate - a.netRunRate),
    }));
}
