/*
 * Lists teams on top of SeriesPage, which holds the rows. This class supplies the request for
 * them, the loading text and the step to a team's details.
 */
import { SeriesPage } from '../../components/series/SeriesPage.ts';
import type { Id } from '../../cricket/values.ts';
import type { TeamRow } from '../../services/records/teams.ts';

export class TeamsPage extends SeriesPage<TeamRow> {
  readonly screenName = 'Teams';
  protected readonly loadingText = 'Loading Teams...';

  get Teams() {
    return this.rows;
  }

  teamDetails(teamId: Id) {
    this.nav.push('TeamDetailsPage', { teamId });
  }

  protected requestRows(league?: Id) {
    return this.match.getTeams(league);
  }
}
