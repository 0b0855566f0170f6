/** Encrypted where the device allows it. Writes take effect in the order they were asked for. */
export interface SecureStore {
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<void>;
}

/** Holds records, lists and dates. Operations take effect in the order they were asked for. */
export interface KeyValueStore extends SecureStore {
  remove(key: string): Promise<void>;
  keys(): Promise<string[]>;
  /** Asks the device not to clear the store when it runs short of space. */
  persist(): void;
}
