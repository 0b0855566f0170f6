import type { SecureStore } from '../store.ts';

// Phone only: in a browser this plugin would write clear text to localStorage.
const loadPlugin = () => import('@aparajita/capacitor-secure-storage');

export const keychainStore: SecureStore = {
  async get(key) {
    const { SecureStorage } = await loadPlugin();
    const json = await SecureStorage.getItem(key);
    return json === null ? undefined : (JSON.parse(json) as unknown);
  },
  async set(key, value) {
    const { SecureStorage } = await loadPlugin();
    await SecureStorage.setItem(key, JSON.stringify(value));
  },
};
