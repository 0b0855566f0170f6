/*
 * Shows a league's scheduled matches: FilteredSeriesPage gets its rows through requestRows,
 * matchSchedules passes them on, and schedulePopup shows the details of one row through the page's
 * prompts.
 */
import { FilteredSeriesPage } from '../../components/series/SeriesPage.ts';
import type { Id } from '../../cricket/values.ts';
import type { MatchScheduleRow } from '../../services/records/series.ts';
import { showScheduleDetails } from '../../services/scheduleDetails.ts';

export class SchedulePage extends FilteredSeriesPage<MatchScheduleRow> {
  readonly screenName = 'Schedules';
  protected readonly loadingText = 'Loading Schedules...';

  get matchSchedules() {
    return this.rows;
  }

  schedulePopup(row: MatchScheduleRow) {
    return showScheduleDetails(this.prompts, row);
  }

  protected requestRows(league?: Id) {
    return this.match.getSchedules(league);
  }
}
