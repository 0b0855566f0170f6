/*
 * Keeps the known and the recent clubs in the key-value store, along with the date of the last
 * update. Reads and changes of both lists pass through one queue, so a change has read, applied
 * and stored its list before the next begins. A list that the store rejects is held in memory and
 * preferred from then on, until a later write of it succeeds. The date uses neither the queue nor
 * that fallback.
 */
import { sameId, type Id } from '../cricket/values.ts';
import type { KeyValueStore } from '../platform/store.ts';
import { takingTurns } from '../platform/turns.ts';
import type { ClubRecord } from './records/club.ts';
import { rowsOf } from './replies.ts';

export type Clubs = readonly ClubRecord[];
type ListKey = 'clubs' | 'recent';

const UPDATE_TIME_KEY = 'lastUpdatedDate';

/** A received record replaces the one of its id and keeps that one's heart. New clubs go last. */
function mergeClubs(known: Clubs, received: Clubs): Clubs {
  // Ids are compared as strings, so 5 and '5' are one club. If an id is received twice, the last
  // record wins.
  const news = new Map(received.map((club) => [String(club.clubId), club]));
  const knownIds = new Set(known.map((club) => String(club.clubId)));
  const updated = known.map((club) => {
    const latest = news.get(String(club.clubId));
    return latest ? { ...latest, isFavorite: club.isFavorite ?? false } : club;
  });
  // Runs over the map and not over `received`, so a repeated new club is added once. Known 1 and 2
  // with received 2 and 3 give 1, the new 2, then 3.
  const added = [...news]
    .filter(([id]) => !knownIds.has(id))
    .map(([, club]) => ({ ...club, isFavorite: false }));
  return [...updated, ...added];
}

export const withFavorite = (clubs: Clubs, clubId: Id, isFavorite: boolean): Clubs =>
  clubs.map((club) => (sameId(club.clubId, clubId) ? { ...club, isFavorite } : club));

/** The stored club lists. Each change starts from what the one before it stored. */
export class ClubLists {
  private readonly store: KeyValueStore;
  private readonly inTurn = takingTurns();
  /** What a failing store would not take, so that this run at least can go on with it. */
  private readonly unstored = new Map<ListKey, Clubs>();

  constructor(store: KeyValueStore) {
    this.store = store;
  }

  read(key: ListKey): Promise<Clubs | undefined> {
    return this.inTurn(() => this.readNow(key));
  }

  /** Stores the first list, unless one is there by now. */
  seed(clubs: Clubs): Promise<Clubs> {
    // An empty stored list counts as present and is kept.
    return this.change('clubs', (stored) => stored ?? clubs);
  }

  merge(received: Clubs): Promise<Clubs> {
    return this.change('clubs', (stored = []) => mergeClubs(stored, received));
  }

  async setFavorite(clubId: Id, isFavorite: boolean): Promise<void> {
    const mark = (stored: Clubs = []) => withFavorite(stored, clubId, isFavorite);
    await Promise.all([this.change('clubs', mark), this.change('recent', mark)]);
  }

  addRecent(club: ClubRecord): Promise<Clubs> {
    // A club already listed keeps its place and its stored record.
    return this.change('recent', (stored = []) =>
      stored.some(({ clubId }) => sameId(clubId, club.clubId)) ? stored : [...stored, club],
    );
  }

  async lastUpdatedDate(): Promise<Date | undefined> {
    const stored = await this.store.get(UPDATE_TIME_KEY).catch(() => undefined);
    // Anything but a Date, including a failed read, counts as never updated.
    return stored instanceof Date ? stored : undefined;
  }

  async setLastUpdatedDate(date: Date): Promise<void> {
    await Promise.allSettled([this.store.set(UPDATE_TIME_KEY, date)]);
  }

  private async readNow(key: ListKey): Promise<Clubs | undefined> {
    // The unstored list comes first because the store still holds an older one. Call this only
    // from within a turn.
    const stored = this.unstored.get(key) ?? (await this.store.get(key).catch(() => undefined));
    return Array.isArray(stored) ? rowsOf<ClubRecord>(stored) : undefined;
  }

  private change(key: ListKey, apply: (stored?: Clubs) => Clubs): Promise<Clubs> {
    return this.inTurn(async () => {
      const clubs = apply(await this.readNow(key));
      // Both outcomes are handled, so a failing store does not reject the change and the caller
      // still gets the new list.
      await this.store.set(key, clubs).then(
        () => this.unstored.delete(key),
        () => this.unstored.set(key, clubs),
      );
      return clubs;
    });
  }
}
