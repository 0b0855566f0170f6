/*
 * Runs the dialog that offers scoring actions along with two options. The buttons are worked out
 * once from the match situation at opening, while the options are copied into fields that can
 * change. Both ways of closing shown here go through saveActions, so the current options are
 * returned with or without an action.
 */
import { DialogPage } from '../../services/AppPage.ts';
import type { CloseDialog } from '../../services/navigation.ts';
import type { Services } from '../../services/services.ts';
import { actionButtons, type MatchSituation, type ScoringActionType } from './actionButtons.ts';

interface ScoringOptions {
  readonly disableDirections: boolean;
  readonly extrasAsGoodBall: boolean;
}

export type ScoringActionsParams = ScoringOptions & MatchSituation;

export interface ScoringActionsResult extends ScoringOptions {
  /**
   * Left undefined when the dialog is dismissed, so the caller must handle options without an
   * action.
   */
  readonly actionType?: ScoringActionType;
}

export class ScoringActionsPage extends DialogPage<ScoringActionsResult> {
  readonly buttons: ReturnType<typeof actionButtons>;
  disableDirections: boolean;
  extrasAsGoodBall: boolean;

  constructor(
    services: Services,
    { data }: { data: ScoringActionsParams },
    close: CloseDialog<ScoringActionsResult>,
  ) {
    super(services, close);
    this.buttons = actionButtons(data);
    this.disableDirections = data.disableDirections;
    this.extrasAsGoodBall = data.extrasAsGoodBall;
  }

  saveActions(actionType?: ScoringActionType): void {
    this.close({
      actionType,
      disableDirections: this.disableDirections,
      extrasAsGoodBall: this.extrasAsGoodBall,
    });
  }

  /** "Done": the options count, although no action was chosen. */
  override dismiss(): void {
    this.saveActions();
  }
}
