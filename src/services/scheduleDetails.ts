/*
 * Shows a scheduled match as one message of seven lines, with a space before each line but the
 * first. A missing value leaves its label standing: without umpires the line reads `Umpires:, `.
 */
import type { Prompts } from '../platform/prompts.ts';
import type { MatchScheduleRow } from './records/series.ts';
import { shown } from './replies.ts';

export function showScheduleDetails(prompts: Prompts, row: MatchScheduleRow): Promise<void> {
  const lines = [
    shown`${row.teamOneName} vs ${row.teamTwoName}`,
    shown`League:${row.date} - ${row.time}`,
    shown`Series:${row.leagueName}`,
    shown`Ground:${row.location}`,
    shown`Umpires:${row.umpire1}, ${row.umpire2}`,
    shown`FixtureId:${row.fixtureId}`,
    shown`MatchId:${row.matchID}`,
  ];
  return prompts.tell('Schedule Details', lines.join('\n '), 'Cancel');
}
