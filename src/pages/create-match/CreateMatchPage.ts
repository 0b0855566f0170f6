/*
 * Sets up a live match from a fixture: it loads both teams, lets the user adjust two sheets and
 * the overs, and posts the result. Empty sheets stand in until the setup arrives and replaces
 * them. Creation is possible while both sheets have enough players and no other attempt is
 * running, and success leads to the scoring list.
 */
import { OVERS_CHOICES, type Side } from '../../cricket/innings.ts';
import type { PlayerNameMap } from '../../cricket/players.ts';
import { whole } from '../../cricket/values.ts';
import { AppPage } from '../../services/AppPage.ts';
import type { ScoringMatchParams } from '../../services/navigation.ts';
import type { LiveScoringSetupReply, ScoringMatch } from '../../services/records/scoring.ts';
import { recordOf, textOf } from '../../services/replies.ts';
import type { Services } from '../../services/services.ts';
import { CaptainedSheet } from './CaptainedSheet.ts';

const FEWEST_PLAYERS = 4;
const USUAL_OVERS = 20;

export class CreateMatchPage extends AppPage {
  override readonly screenName = 'Create Match';
  readonly testMatch: boolean;
  readonly oversArray = OVERS_CHOICES;
  gameOvers = USUAL_OVERS;
  private liveScoringTeams: LiveScoringSetupReply = {};
  /**
   * Must stay below the setup field, which building a sheet reads; initialisers run in the order
   * they are written.
   */
  sheets: readonly [CaptainedSheet, CaptainedSheet] = [this.sheetOf(1), this.sheetOf(2)];
  private readonly matchData: ScoringMatch;
  private disableCreateMatch = false;
  private newPlayerId = 0;

  constructor(services: Services, { match }: ScoringMatchParams) {
    super(services);
    this.matchData = match;
    this.testMatch = match.seriesType === 'Test';
    // Comes after the match is stored, since the load reads its fixture id at once.
    void this.getSetupLiveScoringTeams();
  }

  get canCreate(): boolean {
    return (
      !this.disableCreateMatch && this.sheets.every((sheet) => sheet.playersCount >= FEWEST_PLAYERS)
    );
  }

  async createMatch(): Promise<void> {
    if (!this.canCreate) return;
    // Set before the first wait, so that a second tap can't post the match again. It is lifted
    // only after a failure; success leaves the page.
    this.disableCreateMatch = true;
    const [one, two] = this.sheets;
    const record = {
      team1Id: this.liveScoringTeams.team1,
      team2Id: this.liveScoringTeams.team2,
      team1Captain: one.captain,
      team2Captain: two.captain,
      team1Players: one.selected,
      team2Players: two.selected,
      overs: this.gameOvers,
      team1NewPlayers: one.newPlayers,
      team2NewPlayers: two.newPlayers,
    };
    if (await this.match.setLiveScoringTeams(record, this.matchData.fixtureId))
      return this.nav.setRoot('LiveScoringPage');
    this.disableCreateMatch = false;
    this.global.showError();
  }

  private async getSetupLiveScoringTeams(): Promise<void> {
    const loading = this.match.getSetupLiveScoringTeams(this.matchData.fixtureId);
    this.liveScoringTeams = await this.global.whileLoading(
      'Loading Live Scoring Setup...',
      loading,
    );
    // Fresh sheets are needed because a sheet gets its name and squad when it is built. Whatever
    // was chosen on the former ones is dropped.
    this.sheets = [this.sheetOf(1), this.sheetOf(2)];
    // A missing, unreadable or zero limit counts as 0 and gives 20 overs.
    this.gameOvers = whole(this.liveScoringTeams.maxOvers) || USUAL_OVERS;
  }

  private sheetOf(team: Side): CaptainedSheet {
    const setup = this.liveScoringTeams;
    // The side's number completes the field name: side 1 reads team1Players.
    const players = Object.entries(recordOf<PlayerNameMap>(setup[`team${team}Players`]));
    const squad = players.map(([playerId, name]) => ({ playerId, playerName: textOf(name) }));
    // Both sheets draw on the same page-wide counter, so a new player's id is unique across the
    // two teams.
    const sheet = new CaptainedSheet(this.services, textOf(setup[`team${team}Name`]), squad, () =>
      this.nextPlayerId(),
    );
    sheet.chooseCaptain(setup[`team${team}Captain`] ?? undefined);
    return sheet;
  }

  /** The time, unless the clock has stepped back. */
  private nextPlayerId(): number {
    // Ids strictly increase: after 5000, a clock at 5000 or 3000 gives 5001, and a clock at 9000
    // gives 9000.
    this.newPlayerId = Math.max(this.newPlayerId + 1, this.services.platform.clock.now());
    return this.newPlayerId;
  }
}
