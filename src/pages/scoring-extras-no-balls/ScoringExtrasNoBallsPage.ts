import { ExtrasDialog } from '../../components/extras/ExtrasDialog.ts';
import { extraKeys, withGoodTwin } from '../../components/extras/keys.ts';
import type { BallType } from '../../cricket/ball.ts';

export class ScoringExtrasNoBallsPage extends ExtrasDialog {
  protected readonly allSections = withGoodTwin('No Ball', extraKeys('NB', 1, 10));
  runsOfBat = true;

  updateRunsOfBat(): void {
    this.runsOfBat = !this.runsOfBat;
  }

  /** The card that was pressed says whether the ball is legal, the box whose runs they are. */
  override addExtras(card: BallType, runs: number): void {
    const ofBat = card === 'Good No Ball' ? 'Good No Ball of Bat' : 'No Ball of Bat';
    super.addExtras(this.runsOfBat ? ofBat : card, runs);
  }
}
