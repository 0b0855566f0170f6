/*
 * Lists the match records kept in the phone's store and lets the user open or delete one. The list
 * is not edited in place: construction, a pull and a confirmed deletion each run the same full
 * re-read of the store, which replaces localMatches.
 */
import type { Refresher } from '../../platform/page.ts';
import { AppPage } from '../../services/AppPage.ts';
import { isMatchKey, matchKey } from '../../services/ball-log/matchKeys.ts';
import type { LocalMatchRecord } from '../../services/records/scoring.ts';
import { rowsOf } from '../../services/replies.ts';
import type { Services } from '../../services/services.ts';

export class LocalStoragePage extends AppPage {
  override readonly screenName = 'Local Storage';
  localMatches: readonly LocalMatchRecord[] = [];
  /**
   * This initialiser runs right after super(), which has to have set services by then.
   */
  private readonly store = this.services.platform.store;

  constructor(services: Services) {
    super(services);
    void this.getLocalStorage();
  }

  async pullToRefresh(refresher: Refresher): Promise<void> {
    await this.getLocalStorage();
    refresher.complete();
  }

  matchDetails(match: LocalMatchRecord): void {
    this.nav.push('LocalStorageDetailsPage', { match });
  }

  async deleteLocalMatch(match: LocalMatchRecord): Promise<void> {
    if (
      !(await this.prompts.confirm(
        'Delete Local Data',
        'Are you sure you want to delete the balls?',
      ))
    )
      return;
    // A failed removal is reported but doesn't stop the re-read below, so the list still follows
    // what the store holds.
    await this.store.remove(matchKey(match)).catch(() => this.global.showError());
    await this.getLocalStorage();
  }

  private async getLocalStorage(): Promise<void> {
    const keys = await this.store.keys().catch(() => []);
    // A failed read yields undefined instead of rejecting, so one bad key can't sink the whole
    // Promise.all.
    const reads = keys.filter(isMatchKey).map((key) => this.store.get(key).catch(() => undefined));
    this.localMatches = rowsOf<LocalMatchRecord>(await Promise.all(reads));
  }
}
