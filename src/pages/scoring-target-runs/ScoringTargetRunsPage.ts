import { OVERS_CHOICES } from '../../cricket/innings.ts';
import { DialogPage } from '../../services/AppPage.ts';
import type { CloseDialog } from '../../services/navigation.ts';
import type { Services } from '../../services/services.ts';

export interface TargetRunsParams {
  readonly firstInningRuns: number;
}

export interface TargetRunsResult {
  /** The number of runs that wins. */
  readonly targetRuns: number | string;
  readonly targetOvers?: number;
}

export class ScoringTargetRunsPage extends DialogPage<TargetRunsResult> {
  readonly oversArray = OVERS_CHOICES;
  targetRuns: number | string;
  targetOvers?: number;
  error = '';

  constructor(
    services: Services,
    { data }: { data: TargetRunsParams },
    close: CloseDialog<TargetRunsResult>,
  ) {
    super(services, close);
    this.targetRuns = data.firstInningRuns + 1;
  }

  saveTargetRuns(): void {
    const { targetRuns, targetOvers } = this;
    // Four digits are more than any chase, and a slip beyond them could jam every later upload.
    if (/^\s*0*[1-9]\d{0,3}\s*$/.test(String(targetRuns))) this.close({ targetRuns, targetOvers });
    else this.error = 'Enter the runs needed to win: a whole number from 1 to 9999.';
  }
}
