import type { Id } from '../../cricket/values.ts';
import type { PlayerRow } from '../../services/records/series.ts';
import type { Column } from '../columns.ts';
import { FilteredSeriesPage } from './SeriesPage.ts';

/** A series page whose list is a table of players. */
export abstract class PlayerStatsPage<Row extends PlayerRow> extends FilteredSeriesPage<Row> {
  abstract readonly columns: readonly Column<Row>[];

  playerDetails(playerId: Id): void {
    this.nav.push('PlayerDetailsPage', { playerId });
  }
}
