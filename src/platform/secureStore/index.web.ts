// Browsers: items encrypted with a WebCrypto AES-GCM key that the page cannot
// export, key and items kept in IndexedDB.
import { createStore, del, get, set } from 'idb-keyval';
import { createEncryptedStore } from './encryptedStore';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

let idb: ReturnType<typeof createStore> | undefined;
const database = () => (idb ??= createStore('vexo-secure', 'items'));

export const secureStore: SecureStore = createEncryptedStore(
  {
    get: (key) => get(key, database()),
    set: (key, value) => set(key, value, database()),
    del: (key) => del(key, database()),
  },
  crypto.subtle,
  (bytes) => crypto.getRandomValues(bytes),
) satisfies SecureStore;
