/*
 * Checks encryptedStore over an in-memory backing store, whose raw contents show what would be
 * written down.
 */
import { expect, test } from 'vitest';
import { MemoryStore } from '../../testing/MemoryStore.ts';
import { encryptedStore } from './encryptedStore.ts';

const user = { token: 'secret-token' };

test('a value is stored sealed, under a key that cannot be exported', async () => {
  const backing = new MemoryStore();
  await encryptedStore(backing).set('user', user);

  const sealed = backing.values.get('user') as { key: CryptoKey; data: ArrayBuffer };
  expect(sealed.key.extractable).toBe(false);
  expect(Buffer.from(sealed.data).includes(user.token)).toBe(false);
  // A second store over the same backing can read the value, because the key is kept beside it.
  expect(await encryptedStore(backing).get('user')).toEqual(user);
});

test('without WebCrypto a value is held in memory only', async () => {
  const backing = new MemoryStore();
  // Null stands for missing WebCrypto; undefined would bring in the default.
  const store = encryptedStore(backing, null);
  await store.set('user', user);
  expect(await store.get('user')).toEqual(user);
  expect(backing.values.size).toBe(0);
});
