/*
 * Records how a batsman got out, who took the wicket and the runs that came with it. The chosen
 * kind decides which fielders are offered, and firstFielder settles on one of them even when none
 * was picked. Runs come from the extras dialog, and saveWicket closes with everything together.
 */
import { SUBSTITUTE, type BallType, type DismissalKind } from '../../cricket/ball.ts';
import { nameOf, sortIt, type PlayerNameMap } from '../../cricket/players.ts';
import { sameId, type Id } from '../../cricket/values.ts';
import { DialogPage } from '../../services/AppPage.ts';
import type { CloseDialog } from '../../services/navigation.ts';
import type { Services } from '../../services/services.ts';
import { ScoringExtrasPage } from '../scoring-extras/ScoringExtrasPage.ts';
import { WICKET_KINDS } from './kinds.ts';

export interface WicketParams {
  readonly batsmanId: Id;
  readonly batsmanName: string;
  readonly runnerId: Id;
  readonly bowlerId: Id;
  readonly runnerName: string;
  readonly bowlingTeam: PlayerNameMap;
}

export interface WicketResult {
  readonly wicketType: DismissalKind;
  readonly wicketTaker1: Id;
  readonly wicketTaker2?: Id;
  readonly runs: number;
  /**
   * Absent unless the extras dialog returned one, as the runs start out as a plain 0.
   */
  readonly ballType?: BallType;
  readonly outPerson: Id;
  readonly wide: boolean;
}

export class ScoringWicketsPage extends DialogPage<WicketResult> {
  readonly wicketData: WicketParams;
  readonly bowlingTeam: readonly { readonly value: string; readonly text: string }[];
  wicketType: DismissalKind | '' = '';
  outBatsman: Id;
  fielder1?: Id;
  fielder2?: Id;
  wideBall = false;
  wicketRunsData: Pick<WicketResult, 'runs' | 'ballType'> = { runs: 0 };

  constructor(
    services: Services,
    { data }: { data: WicketParams },
    close: CloseDialog<WicketResult>,
  ) {
    super(services, close);
    this.wicketData = data;
    this.outBatsman = data.batsmanId;
    const players = sortIt(data.bowlingTeam).map((id) => ({
      value: id,
      text: nameOf(data.bowlingTeam, id),
    }));
    // The substitute must stay first: firstFielder takes the entry after it as the default for
    // kinds made by the keeper.
    this.bowlingTeam = [{ value: SUBSTITUTE, text: 'Substitute' }, ...players];
  }

  get kind() {
    return WICKET_KINDS.find(({ code }) => code === this.wicketType);
  }

  get bowlingTeamWithoutBowler() {
    return this.bowlingTeam.filter(({ value }) => !sameId(value, this.wicketData.bowlerId));
  }

  /**
   * When the kind is the keeper's, the bowler is left out, since the same player can't do both.
   */
  get fielders() {
    return this.kind?.byKeeper ? this.bowlingTeamWithoutBowler : this.bowlingTeam;
  }

  /** What the choice shows is what is saved. A pick that this kind doesn't offer is not shown. */
  get firstFielder(): Id {
    const picked = this.fielders.find(({ value }) => sameId(value, this.fielder1));
    if (picked) return picked.value;
    // Without a valid pick, a keeper's wicket goes to the first listed player other than the
    // bowler, or to the substitute if there is none. Other kinds go to the bowler.
    return this.kind?.byKeeper ? (this.fielders[1]?.value ?? SUBSTITUTE) : this.wicketData.bowlerId;
  }

  /**
   * With a kind already chosen, a press clears it whatever code is passed; a second press is
   * needed to choose another.
   */
  toggleKind(code: DismissalKind): void {
    this.wicketType = this.wicketType ? '' : code;
  }

  async selectWicketRuns(): Promise<void> {
    // Closing the extras dialog without a result keeps the runs chosen before.
    this.wicketRunsData = (await this.nav.openDialog(ScoringExtrasPage, {})) ?? this.wicketRunsData;
  }

  saveWicket(): void {
    // Until a kind is chosen nothing is saved and the dialog stays open.
    if (!this.wicketType) return;
    this.close({
      wicketType: this.wicketType,
      wicketTaker1: this.firstFielder,
      wicketTaker2: this.fielder2,
      ...this.wicketRunsData,
      outPerson: this.outBatsman,
      wide: this.wideBall,
    });
  }
}
