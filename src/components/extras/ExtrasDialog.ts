/*
 * Base of the dialogs in which a single key press ends the dialog with a ball type and a number of
 * runs. Subclasses list all their sections, and the option given at opening decides which are
 * offered.
 */
import type { BallType } from '../../cricket/ball.ts';
import { DialogPage } from '../../services/AppPage.ts';
import type { CloseDialog } from '../../services/navigation.ts';
import type { Services } from '../../services/services.ts';
import type { ExtrasSection } from './keys.ts';

export interface ExtrasParams {
  readonly extrasAsGoodBall?: boolean;
}

export interface ExtrasResult {
  readonly ballType: BallType;
  readonly runs: number;
}

/** A dialog in which one key says a ball's type and runs. */
export abstract class ExtrasDialog extends DialogPage<ExtrasResult> {
  protected abstract readonly allSections: readonly ExtrasSection[];
  private readonly extrasAsGoodBall: boolean;

  constructor(
    services: Services,
    { extrasAsGoodBall = false }: ExtrasParams,
    close: CloseDialog<ExtrasResult>,
  ) {
    super(services, close);
    this.extrasAsGoodBall = extrasAsGoodBall;
  }

  get sections(): readonly ExtrasSection[] {
    // Sections without `asGoodBall` always stay. With the option off, a pair from `withGoodTwin`
    // shrinks to its plain section.
    return this.allSections.filter(({ asGoodBall }) => this.extrasAsGoodBall || !asGoodBall);
  }

  /**
   * Closes at once; there is no separate step to confirm.
   */
  addExtras(ballType: BallType, runs: number): void {
    this.close({ ballType, runs });
  }
}
