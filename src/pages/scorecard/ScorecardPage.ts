/*
 * Shows the scorecard of one match in two segments, ball by ball and full, each remembering which
 * innings are open. load fetches the two replies and stores them, the scorecard first, and the
 * derived model turns both into the list of innings. The new replies also decide which headers
 * show and which innings opens by itself. Once a newer load has started, an older one stores
 * nothing more.
 */
import type { InningsNumber } from '../../cricket/ball.ts';
import type { Id } from '../../cricket/values.ts';
import { derived, type Refresher } from '../../platform/page.ts';
import { AppPage } from '../../services/AppPage.ts';
import { LatestLoad } from '../../services/LatestLoad.ts';
import type { ScorecardParams } from '../../services/navigation.ts';
import type { BallByBallReply, FullScorecardReply } from '../../services/records/scorecard.ts';
import { isOn, isRecord, rowsOf } from '../../services/replies.ts';
import type { Services } from '../../services/services.ts';
import { scorecardInnings } from './scorecardInnings.ts';

type Segment = 'Ball' | 'Full';
/**
 * Sparse: an innings without an entry counts as false.
 */
type ByInnings = Readonly<Partial<Record<InningsNumber, boolean>>>;

export class ScorecardPage extends AppPage {
  override readonly screenName = 'Scorecard';
  readonly showMenu: boolean;
  tit: Segment = 'Ball';
  fullScorecard: FullScorecardReply = {};
  /** Which headers show. Once one does, it stays. */
  showTab: ByInnings = {};
  private ballByBallScorecard: BallByBallReply = {};
  private opened: Readonly<Record<Segment, ByInnings>> = { Ball: {}, Full: {} };
  private readonly matchId: Id;
  private readonly loads = new LatestLoad();
  /**
   * Both apply methods read innings right after storing a reply, so the model has to reflect the
   * new values at once.
   */
  private readonly model = derived(() =>
    scorecardInnings(this.fullScorecard, this.ballByBallScorecard),
  );

  constructor(services: Services, { matchId, showMenu = false }: ScorecardParams) {
    super(services);
    this.matchId = matchId;
    this.showMenu = showMenu;
    void this.load();
  }

  get innings() {
    return this.model();
  }

  /** In the selected segment. */
  isExpanded(number: InningsNumber): boolean {
    return this.opened[this.tit][number] ?? false;
  }

  toggle(number: InningsNumber): void {
    this.setExpanded(this.tit, number, !this.isExpanded(number));
  }

  /** Asks for both replies at once. The balls wait for the scorecard, which says who followed on. */
  async load(refresher?: Refresher): Promise<void> {
    const isLatest = this.loads.start();
    // Both calls are made before the first await, so the requests run side by side.
    const fullLoad = this.match.getFullScorecards(this.matchId);
    const ballsLoad = this.match.getBallByBallScorecard(this.matchId);

    const full = await fullLoad;
    // A failed reply, or one without a matchInfo record, is dropped, and the scorecard on show
    // stays.
    if (full && isRecord(full.matchInfo) && isLatest()) this.applyFullScorecard(full);
    // Ends the spinner after a failed or outdated scorecard too, and doesn't wait for the balls.
    refresher?.complete();
    const balls = await ballsLoad;
    if (balls && isLatest()) this.applyBallByBall(balls);
  }

  shareScorecard(): Promise<void> {
    const link = this.services.server.url('/viewScorecard.do', {
      matchId: this.matchId,
      clubId: this.global.curClubId,
    });
    return this.global.share(link, 'Match Scorecard');
  }

  playerDetails(playerId: Id): void {
    this.nav.push('PlayerDetailsPage', { playerId });
  }

  private applyFullScorecard(reply: FullScorecardReply): void {
    this.fullScorecard = reply;
    for (const { number, hasBegun } of this.innings) {
      if (hasBegun) this.showTab = { ...this.showTab, [number]: true };
    }
  }

  /** Opens the innings in progress; of a finished match, the second. */
  private applyBallByBall(reply: BallByBallReply): void {
    this.ballByBallScorecard = reply;
    // Takes both signs together: the reply lists no current batters and the match is marked
    // complete.
    const isFinished =
      rowsOf(reply.latestBatting).length === 0 && isOn(reply.matchInfo?.isComplete);
    const number = isFinished ? 2 : this.innings.find(({ latest }) => latest)?.number;
    // With no innings in progress nothing is opened, and the open and closed ones stay as they
    // were.
    if (!number) return;
    // Opened in both segments, so the innings is also open after a switch of tit.
    this.setExpanded('Ball', number, true);
    this.setExpanded('Full', number, true);
  }

  private setExpanded(segment: Segment, number: InningsNumber, isExpanded: boolean): void {
    // Copies both levels, so the other segment and the other innings keep their state.
    this.opened = { ...this.opened, [segment]: { ...this.opened[segment], [number]: isExpanded } };
  }
}
