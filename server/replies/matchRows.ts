/*
 * Flattens matches and fixtures into the rows of result and schedule lists. Both kinds of row name
 * their teams through the same pairing helper, so they share those keys. Scores are added up from
 * the match on each call, while a fixture has only team ids and needs the directory to turn them
 * into teams.
 */
import type { Side } from '../../src/cricket/innings.ts';
import type { ScoringMatch } from '../../src/services/records/scoring.ts';
import type { MatchResultRow, MatchScheduleRow } from '../../src/services/records/series.ts';
import { aggregate, counted, resultText } from '../figures/result.ts';
import { found } from '../Refusal.ts';
import type { Directory, Fixture } from '../store/Directory.ts';
import type { Match } from '../store/Matches.ts';
import { pairing, when } from './common.ts';

/**
 * Longest first, because the search below stops at the first unit that fits.
 */
const UNITS = [
  ['day', 86_400_000],
  ['hour', 3_600_000],
  ['min', 60_000],
] as const;

function timeSince(then: number): string {
  const passed = Date.now() - then;
  // Ninety minutes is less than a day but at least an hour, so it counts as floor(1.5) = 1 hour.
  // Under a minute, or for a time in the future, no unit fits.
  const unit = UNITS.find(([, length]) => passed >= length);
  return unit ? `${counted(Math.floor(passed / unit[1]), unit[0])} ago` : 'just now';
}

/** In a "Test" match a side's two innings are added up. */
export function resultRow(match: Match): MatchResultRow {
  const score = (side: Side) => ({
    [`t${side}total`]: aggregate(match, side, 'runs'),
    [`t${side}wickets`]: aggregate(match, side, 'wickets'),
    [`t${side}balls`]: aggregate(match, side, 'balls'),
  });
  return {
    matchID: match.matchID,
    ...pairing(match.sides[1], match.sides[2]),
    ...score(1),
    ...score(2),
    overs: match.isTest ? '-' : match.overs,
    scorer: match.scorer,
    isComplete: match.isComplete,
    timeSinceLastUpdate: timeSince(match.updatedAt),
    result: resultText(match),
  };
}

export function fixtureRow(
  directory: Directory,
  fixture: Fixture,
  matchID = 0,
): MatchScheduleRow & ScoringMatch {
  // Fields are picked by name, so the fixture's raw startsAt and team ids don't end up in the row
  // under their own names.
  const { clubId, fixtureId, seriesType, matchType, leagueName, location, umpire1, umpire2 } =
    fixture;
  const team = (teamID: number) => found(directory.team(clubId, teamID), 'team');
  return {
    ...{ matchID, fixtureId, seriesType, matchType, leagueName, location, umpire1, umpire2 },
    ...pairing(team(fixture.team1), team(fixture.team2)),
    ...when(fixture.startsAt),
  };
}
