/*
 * Runs the encrypted store over an in-process IndexedDB that the first import installs globally.
 * The `open` helper gives both the store and the raw backend on one database, so a test can write
 * through the store and then inspect or move what was really kept. Each test names its own
 * database, which keeps keys and items apart.
 */
import 'fake-indexeddb/auto';
import { createStore, del, get, set } from 'idb-keyval';
import { describe, expect, test } from 'vitest';
import { createEncryptedStore } from './encryptedStore';

function open(name: string) {
  const db = createStore(name, 'items');
  const backend = { get: (k: string) => get(k, db), set: (k: string, v: unknown) => set(k, v, db), del: (k: string) => del(k, db) };
  const store = createEncryptedStore(backend, crypto.subtle, (bytes) => crypto.getRandomValues(bytes));
  return { store, backend };
}

describe('the encrypted store', () => {
  test('an item comes back as written, and a second opening of the same database reads it', async () => {
    const { store } = open('db-roundtrip');
    await store.setItem('TOKEN_KEY', '{"idToken":"abc"}');
    expect(await store.getItem('TOKEN_KEY')).toBe('{"idToken":"abc"}');
    // The second `open` builds a store with no cached key, so this read succeeds only if the key
    // was saved in the database too.
    expect(await open('db-roundtrip').store.getItem('TOKEN_KEY')).toBe('{"idToken":"abc"}');
    await store.removeItem('TOKEN_KEY');
    expect(await store.getItem('TOKEN_KEY')).toBeNull();
  });

  test('what is kept holds no clear text, and the key cannot be exported', async () => {
    const { store, backend } = open('db-sealed');
    await store.setItem('TOKEN_KEY', 'refresh-secret-value');
    const sealed = (await backend.get('item:TOKEN_KEY')) as { data: ArrayBuffer };
    expect(new TextDecoder().decode(sealed.data)).not.toContain('refresh-secret-value');
    const key = (await backend.get('key:aes-gcm')) as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  test('an item moved under another name does not decrypt', async () => {
    const { store, backend } = open('db-swap');
    await store.setItem('A', 'secret');
    await backend.set('item:B', await backend.get('item:A'));
    // The name is authenticated with the ciphertext: sealed under 'A' but opened as 'B', the GCM
    // check fails and the read rejects.
    await expect(store.getItem('B')).rejects.toThrow();
  });
});
