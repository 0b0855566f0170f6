import { shallowRef } from 'vue';

const closers = shallowRef<readonly (() => void)[]>([]);

/** Whatever covers the pages (alerts, dialogs, the photo viewer), latest on top. */
export const backStack = {
  /** Returns the function that takes the entry off again. */
  add(close: () => void): () => void {
    closers.value = [...closers.value, close];
    return () => (closers.value = closers.value.filter((entry) => entry !== close));
  },

  get isEmpty(): boolean {
    return closers.value.length === 0;
  },

  closeTop(): void {
    closers.value.at(-1)?.();
  },

  closeAll(): void {
    closers.value.forEach((close) => close());
  },
};
