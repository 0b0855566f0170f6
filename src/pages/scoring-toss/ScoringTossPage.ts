/*
 * Settles the toss, either by picks made directly or by flipping a coin. A flip runs in two timed
 * steps, first showing a side and then writing the winner and 'batting' over earlier picks.
 * setToss turns winner and choice into the team that bats first.
 */
import { sameId, type Id, type Sent } from '../../cricket/values.ts';
import { DialogPage } from '../../services/AppPage.ts';
import type { CloseDialog } from '../../services/navigation.ts';
import type { TossResult } from '../../services/records/scoring.ts';
import type { Services } from '../../services/services.ts';

interface TossTeam {
  readonly id: Id;
  readonly name: Sent;
}

export interface TossParams {
  readonly teams: readonly [TossTeam, TossTeam];
}

/** The coin rests for a moment, so that its spin starts afresh. The spin itself takes 3 s. */
const REST_MS = 10;
const LANDING_MS = 3050;

export class ScoringTossPage extends DialogPage<TossResult> {
  readonly teams: TossParams['teams'];
  tossWonTeam?: Id;
  tossSelected?: 'batting' | 'bowling';
  coinClass: '' | 'heads' | 'tails' = '';

  constructor(services: Services, { teams }: TossParams, close: CloseDialog<TossResult>) {
    super(services, close);
    this.teams = teams;
  }

  get canSave(): boolean {
    return this.tossWonTeam !== undefined && this.tossSelected !== undefined;
  }

  /**
   * A new flip doesn't cancel one under way. Both land in the order they were started, so the last
   * one stands.
   */
  tossCoin(): void {
    const { clock, random } = this.services.platform;
    this.coinClass = '';
    clock.after(REST_MS, () => {
      const isHeads = random() <= 0.5;
      this.coinClass = isHeads ? 'heads' : 'tails';
      clock.after(LANDING_MS, () => {
        this.tossWonTeam = this.teams[isHeads ? 0 : 1].id;
        this.tossSelected = 'batting';
      });
    });
  }

  setToss(): void {
    if (this.tossWonTeam === undefined) return;
    const [first, second] = this.teams;
    // The first team bats if it won and chose batting, or lost to a team that chose bowling: when
    // both comparisons are false they are equal too.
    const firstBats = sameId(this.tossWonTeam, first.id) === (this.tossSelected === 'batting');
    this.close({ tossWon: this.tossWonTeam, battingFirst: firstBats ? first.id : second.id });
  }
}
