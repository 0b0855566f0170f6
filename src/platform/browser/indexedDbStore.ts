import { createStore, del, get, keys, set } from 'idb-keyval';
import type { KeyValueStore } from '../store.ts';

/**
 * IndexedDB copies a value on this thread, which for a long match takes a frame or two. So each
 * operation starts in a task of its own, after the tap that asked for it has been drawn. Messages
 * keep their order, and unlike timers they are not slowed down in the background.
 */
function taskQueue() {
  const { port1, port2 } = new MessageChannel();
  const waiting: (() => void)[] = [];
  port1.onmessage = () => waiting.shift()?.();
  return <T>(operation: () => Promise<T>): Promise<T> =>
    new Promise<void>((start) => {
      waiting.push(start);
      port2.postMessage(null);
    }).then(operation);
}

export function indexedDbStore(name: string): KeyValueStore {
  const table = createStore(name, 'values');
  const inNextTask = taskQueue();
  return {
    get: (key) => inNextTask(() => get<unknown>(key, table)),
    set: (key, value) => inNextTask(() => set(key, value, table)),
    remove: (key) => inNextTask(() => del(key, table)),
    keys: () => inNextTask(() => keys<string>(table)),
    persist: () => void navigator.storage?.persist?.().catch(() => false),
  };
}
