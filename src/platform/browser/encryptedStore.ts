import type { SecureStore } from '../store.ts';

interface Sealed {
  readonly key: CryptoKey;
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

/** AES-GCM under a key that no script can export. Without WebCrypto nothing is written down. */
export function encryptedStore(
  backing: SecureStore,
  subtle: SubtleCrypto | null = crypto.subtle ?? null,
): SecureStore {
  if (!subtle) return volatileStore();
  return {
    async get(name) {
      const sealed = (await backing.get(name)) as Sealed | undefined;
      if (!sealed) return undefined;
      const clear = await subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv },
        sealed.key,
        sealed.data,
      );
      return JSON.parse(new TextDecoder().decode(clear)) as unknown;
    },
    // A key per value, stored with it in one write: two tabs can't disagree on the key.
    async set(name, value) {
      const key = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const clear = new TextEncoder().encode(JSON.stringify(value));
      const data = await subtle.encrypt({ name: 'AES-GCM', iv }, key, clear);
      await backing.set(name, { key, iv, data } satisfies Sealed);
    },
  };
}

function volatileStore(): SecureStore {
  const values = new Map<string, unknown>();
  return {
    get: (name) => Promise.resolve(values.get(name)),
    set: (name, value) => Promise.resolve(void values.set(name, value)),
  };
}
