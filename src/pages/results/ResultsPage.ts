/*
 * Shows a league's match results: FilteredSeriesPage gets its rows through requestRows, and
 * matchResults passes them on under the page's own name.
 */
import { FilteredSeriesPage } from '../../components/series/SeriesPage.ts';
import type { Id } from '../../cricket/values.ts';
import type { MatchResultRow } from '../../services/records/series.ts';

export class ResultsPage extends FilteredSeriesPage<MatchResultRow> {
  readonly screenName = 'Results';
  protected readonly loadingText = 'Loading Results...';

  get matchResults() {
    return this.rows;
  }

  protected requestRows(league?: Id) {
    return this.match.getResults(league);
  }
}
