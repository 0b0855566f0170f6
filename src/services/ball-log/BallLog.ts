import type { BallRecord } from '../../cricket/ball.ts';
import { Reactive } from '../../platform/page.ts';
import type { Platform } from '../../platform/platform.ts';
import { takingTurns } from '../../platform/turns.ts';
import type { AppContext } from '../AppContext.ts';
import type { ClubApiClient } from '../ClubApiClient.ts';
import type { LocalMatchRecord } from '../records/scoring.ts';
import { recordOf, rowsOf } from '../replies.ts';
import { DeletionQueue } from './DeletionQueue.ts';
import { deletionQueueKey, matchKey } from './matchKeys.ts';
import { byClientId, isUnsaved, mergeBalls, storedOf, withConfirmations } from './merge.ts';

type Balls = readonly BallRecord[];

export type MatchHeading = Omit<LocalMatchRecord, 'balls'>;

export interface BallLogNeeds {
  readonly platform: Pick<Platform, 'store' | 'clock'>;
  readonly global: AppContext;
  readonly match: ClubApiClient;
}

/**
 * Owns the records of one match: stores them, uploads one flight at a time, has undone ones deleted
 * and merges what the server returns. Records are replaced, never changed, so "is this still the
 * record that was posted?" is an identity check.
 */
export class BallLog extends Reactive {
  balls: Balls = [];
  private readonly heading: MatchHeading;
  private readonly needs: BallLogNeeds;
  private readonly deletions: DeletionQueue;
  /** The running upload, with those that fall due while it runs. */
  private syncing?: Promise<void>;
  private ballsToSync = false;
  private inFlight: ReadonlyMap<number, BallRecord> = new Map();
  private storeIsBehind = false;
  private readonly inTurn = takingTurns();

  constructor(heading: MatchHeading, needs: BallLogNeeds) {
    super();
    this.heading = heading;
    this.needs = needs;
    this.deletions = new DeletionQueue(
      deletionQueueKey(matchKey(heading)),
      needs.platform.store,
      needs.match,
    );
  }

  /** True when the server holds exactly these records. */
  get isSettled(): boolean {
    return this.deletions.isEmpty && !this.balls.some(isUnsaved);
  }

  /**
   * Starts from the server's records, and from the unsaved ones on the phone if `keepUnsaved` says
   * so. Answers false, having changed nothing, when the server's could not be loaded.
   */
  open(keepUnsaved: () => Promise<boolean>): Promise<boolean> {
    return this.inTurn(() => this.openNow(keepUnsaved));
  }

  /**
   * Takes the server's records, except where ours are unsaved or newer than the request.
   * Answers whether that has put another record last.
   */
  async reload(): Promise<boolean> {
    const before = new Set(this.balls);
    const onServer = await this.load();
    if (!onServer) return false;
    const last = this.balls.at(-1);
    const ours = this.balls.filter((ball) => isUnsaved(ball) || !before.has(ball));
    this.balls = mergeBalls(onServer, ours);
    return this.balls.at(-1)?.clientId !== last?.clientId;
  }

  append(create: (clientId: number) => BallRecord): BallRecord {
    if (this.balls.length === 0) this.needs.platform.store.persist();
    const ball = create(this.nextClientId());
    this.balls = [...this.balls, ball];
    this.sendBallsToServer();
    return ball;
  }

  /** Puts new forms in place of the records with their `clientId`. */
  amend(newForms: Balls): void {
    if (newForms.length === 0) return;
    const forms = byClientId(newForms);
    this.balls = this.balls.map((ball) => {
      const form = forms.get(ball.clientId);
      return form ? { ...form, ballId: ball.ballId, isSaved: false } : ball;
    });
    this.sendBallsToServer();
  }

  /** Returns the record that it took off. */
  undo(): BallRecord | undefined {
    const last = this.balls.at(-1);
    if (!last) return undefined;
    this.balls = this.balls.slice(0, -1);
    // The queue goes first: once it is stored the record stays undone, whatever else is lost.
    this.warnIfLost(Promise.all([this.deletions.add(last), this.write()]));
    this.sendDeletions();
    return last;
  }

  /** Stores the list and starts whatever the server is owed. Nothing waits for either. */
  sendBallsToServer(): void {
    this.warnIfLost(this.write());
    this.ballsToSync = true;
    if (!this.syncing && this.balls.some(isUnsaved)) this.syncing = this.uploadWhileDue();
    this.sendDeletions();
  }

  private async openNow(keepUnsaved: () => Promise<boolean>): Promise<boolean> {
    await this.syncing;
    const [onPhone] = await Promise.all([this.readStored(), this.deletions.read()]);
    const onServer = await this.load();
    if (!onServer) return false;

    const standing = this.withoutUndone(onPhone);
    const unsaved = standing.filter(isUnsaved);
    const isKept = unsaved.length > 0 && (await keepUnsaved());
    this.balls = mergeBalls(onServer, isKept ? unsaved : []);
    // After an undo that was cut short, only the queue says that a stored record is gone. The
    // record has to go before the queue does, or it would come back.
    const holdsUndone = standing.length < onPhone.length;
    if (isKept || holdsUndone) this.sendBallsToServer();
    else this.sendDeletions();
    return true;
  }

  private async uploadWhileDue(): Promise<void> {
    let isGettingThrough = true;
    while (isGettingThrough && this.ballsToSync && this.balls.some(isUnsaved)) {
      this.ballsToSync = false;
      isGettingThrough = await this.upload(this.balls.filter(isUnsaved));
    }
    this.syncing = undefined;
  }

  private async upload(posted: Balls): Promise<boolean> {
    const carried = byClientId(posted);
    this.inFlight = carried;
    const stored = storedOf(
      posted,
      (await this.needs.match.setBallsData(posted, this.heading.matchId)) || [],
    );
    this.inFlight = new Map();
    this.deletions.send((clientId) => carried.has(clientId));
    if (stored.length === 0) return false;

    this.balls = withConfirmations(this.balls, stored);
    // If this write is lost, the records are merely posted once more.
    void Promise.allSettled([this.write()]);
    this.needs.global.showToast('Ball(s)Saved');
    return true;
  }

  /** A deletion that overtook the upload of its record would be undone by it. */
  private sendDeletions(): void {
    this.deletions.send((clientId) => !this.inFlight.has(clientId));
  }

  /** The time, unless the clock has stepped back or two records fall into one millisecond. */
  private nextClientId(): number {
    const taken = [...this.balls.map((ball) => ball.clientId), ...this.deletions.undone];
    return taken.reduce(
      (next, id) => (id >= next ? id + 1 : next),
      this.needs.platform.clock.now(),
    );
  }

  private withoutUndone(balls: Balls): Balls {
    return balls.filter(({ clientId }) => !this.deletions.undone.has(clientId));
  }

  private async load(): Promise<Balls | false> {
    const balls = await this.needs.match.getBallsData(this.heading.matchId);
    return (
      balls &&
      this.withoutUndone(
        balls.map((ball) => ({ ...ball, isSaved: true, clientId: Number(ball.clientId) })),
      )
    );
  }

  private async readStored(): Promise<Balls> {
    const stored = await this.needs.platform.store
      .get(matchKey(this.heading))
      .catch(() => undefined);
    return this.storeIsBehind ? this.balls : rowsOf(recordOf<LocalMatchRecord>(stored).balls);
  }

  private async write(): Promise<void> {
    const record: LocalMatchRecord = { ...this.heading, balls: this.balls };
    try {
      await this.needs.platform.store.set(matchKey(this.heading), record);
      this.storeIsBehind = false;
    } catch (error) {
      this.storeIsBehind = true;
      throw error;
    }
  }

  private warnIfLost(write: Promise<unknown>): void {
    const message = 'Balls were not saved locally. Please contact support for help.';
    write.catch(() => this.needs.global.prompts.tell('Oops! Something is wrong!', message, 'Okay'));
  }
}
