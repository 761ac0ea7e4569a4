// Items encrypted with AES-GCM under a key that cannot be exported; the key and
// the encrypted items are kept in a small key-value database (IndexedDB in the
// browser). Each item's name is bound to its ciphertext, so items cannot be
// swapped for one another.
import type { SecureStore } from './types';

/** The storage the encrypted store keeps its key and items in. */
export interface EncryptedStoreBackend {
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<void>;
  del(key: string): Promise<void>;
}

interface SealedItem {
  iv: Uint8Array;
  data: ArrayBuffer;
}

const KEY_NAME = 'key:aes-gcm';
const itemName = (name: string) => `item:${name}`;

function isSealed(value: unknown): value is SealedItem {
  return (
    typeof value === 'object' && value !== null &&
    (value as SealedItem).iv instanceof Uint8Array && (value as SealedItem).data instanceof ArrayBuffer
  );
}

export function createEncryptedStore(backend: EncryptedStoreBackend, subtle: SubtleCrypto, randomValues: (bytes: Uint8Array<ArrayBuffer>) => void): SecureStore {
  let keyPromise: Promise<CryptoKey> | undefined;
  const encoder = new TextEncoder();
  const decoder = new TextDecoder();

  async function loadKey(): Promise<CryptoKey> {
    const stored = await backend.get(KEY_NAME);
    if (stored && typeof stored === 'object' && (stored as CryptoKey).type === 'secret') return stored as CryptoKey;
    const key = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await backend.set(KEY_NAME, key);
    return key;
  }

  function key(): Promise<CryptoKey> {
    keyPromise ??= loadKey().catch((error: unknown) => {
      keyPromise = undefined;
      throw error;
    });
    return keyPromise;
  }

  return {
    async getItem(name) {
      const sealed = await backend.get(itemName(name));
      if (sealed === undefined || sealed === null) return null;
      if (!isSealed(sealed)) throw new Error('Unreadable protected item');
      const plain = await subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv as BufferSource, additionalData: encoder.encode(name) },
        await key(),
        sealed.data,
      );
      return decoder.decode(plain);
    },
    async setItem(name, value) {
      const iv = new Uint8Array(12);
      randomValues(iv);
      const data = await subtle.encrypt(
        { name: 'AES-GCM', iv: iv as BufferSource, additionalData: encoder.encode(name) },
        await key(),
        encoder.encode(value),
      );
      await backend.set(itemName(name), { iv, data } satisfies SealedItem);
    },
    async removeItem(name) {
      await backend.del(itemName(name));
    },
  };
}
