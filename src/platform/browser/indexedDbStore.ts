import { createStore, del, get, keys, set } from 'idb-keyval';
import type { KeyValueStore } from '../store.ts';

export function indexedDbStore(name: string): KeyValueStore {
  const table = createStore(name, 'values');
  // `async`, because a browser that forbids storage throws before there is a promise.
  return {
    get: async (key) => await get<unknown>(key, table),
    set: async (key, value) => await set(key, value, table),
    remove: async (key) => await del(key, table),
    keys: async () => await keys<string>(table),
    persist: () => void navigator.storage?.persist?.().catch(() => false),
  };
}
