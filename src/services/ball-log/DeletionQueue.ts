import type { BallRecord } from '../../cricket/ball.ts';
import type { KeyValueStore } from '../../platform/store.ts';
import type { ClubApiClient } from '../ClubApiClient.ts';
import { rowsOf } from '../replies.ts';
import { byClientId } from './merge.ts';

/** The undone records of one match, each kept until the server confirms that it is gone. */
export class DeletionQueue {
  /** Also those whose deletion is confirmed: a reply that was under way may still hold them. */
  readonly undone = new Set<number>();
  private deletedBalls: readonly BallRecord[] = [];
  private readonly requested = new Set<number>();
  private readonly key: string;
  private readonly store: KeyValueStore;
  private readonly client: ClubApiClient;

  constructor(key: string, store: KeyValueStore, client: ClubApiClient) {
    this.key = key;
    this.store = store;
    this.client = client;
  }

  get isEmpty(): boolean {
    return this.deletedBalls.length === 0;
  }

  async read(): Promise<void> {
    const stored = rowsOf<BallRecord>(await this.store.get(this.key).catch(() => undefined));
    const unknown = [...byClientId(stored).values()].filter(
      ({ clientId }) => !this.undone.has(clientId),
    );
    unknown.forEach((ball) => this.hold(ball));
  }

  /** Rejects if the queue could not be stored. */
  add(ball: BallRecord): Promise<void> {
    this.hold({ ...ball, isSaved: false });
    return this.write();
  }

  /** Asks for the deletion of the queued records that `mayGo` lets through. */
  send(mayGo: (clientId: number) => boolean): void {
    for (const { clientId } of this.deletedBalls) {
      if (mayGo(clientId) && !this.requested.has(clientId)) void this.request(clientId);
    }
  }

  private hold(ball: BallRecord): void {
    this.undone.add(ball.clientId);
    this.deletedBalls = [...this.deletedBalls, ball];
  }

  private async request(clientId: number): Promise<void> {
    this.requested.add(clientId);
    const isGone = await this.client.deleteBallsData(clientId);
    this.requested.delete(clientId);
    if (!isGone) return;
    this.deletedBalls = this.deletedBalls.filter((ball) => ball.clientId !== clientId);
    // If this write is lost, the deletion is merely asked for once more.
    await Promise.allSettled([this.write()]);
  }

  private write(): Promise<void> {
    return this.store.set(this.key, this.deletedBalls);
  }
}
