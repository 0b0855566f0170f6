/*
 * Lets the user search for a scorer, pick one and hand the scoring over. A pick stores the id that
 * is saved and puts the name in the search text; saving needs both. The dialog closes only after
 * the server has accepted the change.
 */
import type { Id } from '../../cricket/values.ts';
import { DialogPage } from '../../services/AppPage.ts';
import { LatestLoad } from '../../services/LatestLoad.ts';
import type { CloseDialog } from '../../services/navigation.ts';
import type { ScorerSearchItem } from '../../services/records/scoring.ts';
import { shown } from '../../services/replies.ts';
import type { Services } from '../../services/services.ts';

export const scorerName = ({ fname, lname }: ScorerSearchItem) => shown`${fname} ${lname}`;

export class ChangeScorerPage extends DialogPage<never> {
  override readonly screenName = 'Change Scorer';
  searchString = '';
  scorersList: readonly ScorerSearchItem[] = [];
  scorerId?: Id;
  private readonly searches = new LatestLoad();

  constructor(services: Services, _params: undefined, close: CloseDialog<never>) {
    super(services, close);
  }

  async searchScorer(text = ''): Promise<void> {
    this.searchString = text;
    // Taken before the request is sent, so that a later search makes this one outdated while it
    // still waits.
    const isLatest = this.searches.start();
    const found = await this.match.getScorers(text);
    // A failed search leaves the former list on screen.
    if (found && isLatest()) this.scorersList = found;
  }

  pick(scorer: ScorerSearchItem): void {
    this.scorerId = scorer.userID;
    this.searchString = scorerName(scorer);
  }

  async setScorer(): Promise<void> {
    if (!this.searchString || this.scorerId === undefined)
      return this.services.platform.device.messageBox('Please enter Scorer Name');
    // On failure the dialog stays open with its pick, ready for another try.
    if (!(await this.match.setScorer(this.scorerId))) return this.global.showError();
    this.global.showToast('Scorer Changed');
    this.close();
  }
}
