import type { KeyValueStore } from '../platform/store.ts';

/** A store whose operations finish in order: at once, or while it lags when they are let through. */
export class MemoryStore implements KeyValueStore {
  readonly values: Map<string, unknown>;
  failsWrites = false;
  lags = false;
  isPersistent = false;
  /** How many operations have been asked for, and how many have finished. */
  asked = 0;
  finished = 0;
  private readonly waiting: (() => void)[] = [];

  constructor(values = new Map<string, unknown>()) {
    this.values = values;
  }

  get(key: string) {
    return this.inOrder(() => structuredClone(this.values.get(key)));
  }

  set(key: string, value: unknown) {
    const copy = structuredClone(value);
    return this.inOrder(() => {
      if (this.failsWrites) throw new Error('The store is full.');
      this.values.set(key, copy);
    });
  }

  remove(key: string) {
    return this.inOrder(() => void this.values.delete(key));
  }

  keys() {
    return this.inOrder(() => [...this.values.keys()]);
  }

  persist(): void {
    this.isPersistent = true;
  }

  finish(count = Infinity): void {
    this.waiting.splice(0, count).forEach((operation) => operation());
  }

  private inOrder<T>(operation: () => T): Promise<T> {
    this.asked += 1;
    const result = new Promise<T>((resolve) => {
      this.waiting.push(() => {
        this.finished += 1;
        resolve(new Promise((done) => done(operation())));
      });
    });
    if (!this.lags) this.finish();
    return result;
  }
}
