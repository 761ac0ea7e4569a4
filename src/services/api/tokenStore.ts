// The signed-in learner's token record "TOKEN_KEY": kept in the protected
// store, with a memory copy for the token renewal. A record left in the plain
// key-value store by an earlier release is moved once into the protected store.
import type { SecureStore } from '../../platform/secureStore/types';

export const TOKEN_KEY = 'TOKEN_KEY';

export interface TokenRecord {
  idToken?: string;
  refreshToken?: string;
}

export interface PlainStorage {
  getItem(key: string): Promise<string | null>;
  removeItem(key: string): Promise<void>;
}

export interface TokenStore {
  /** Settles once the stored record has been read into the memory copy (or the read failed). */
  readonly loaded: Promise<void>;
  /** The memory copy. */
  memory(): TokenRecord;
  /** The stored record, read afresh; an empty record when nothing (readable) is stored. */
  getTokens(): Promise<TokenRecord>;
  setTokens(record: Required<TokenRecord>): Promise<void>;
  resetTokens(): Promise<void>;
}

function parseRecord(text: string | null): TokenRecord {
  if (!text) return {};
  try {
    const value: unknown = JSON.parse(text);
    if (!value || typeof value !== 'object') return {};
    const { idToken, refreshToken } = value as Record<string, unknown>;
    const record: TokenRecord = {};
    if (typeof idToken === 'string' && idToken !== '') record.idToken = idToken;
    if (typeof refreshToken === 'string' && refreshToken !== '') record.refreshToken = refreshToken;
    return record;
  } catch {
    return {};
  }
}

const isEmpty = (record: TokenRecord) => record.idToken === undefined && record.refreshToken === undefined;

export function createTokenStore({
  secure,
  plain,
  report,
}: {
  secure: SecureStore;
  plain: PlainStorage;
  report: (error: Error) => void;
}): TokenStore {
  let memory: TokenRecord = {};
  // Counts writes, so that a slow first read never overwrites a newer sign-in.
  let writes = 0;

  async function moveFromPlainStore(): Promise<string | null> {
    const stored = await secure.getItem(TOKEN_KEY);
    const old = await plain.getItem(TOKEN_KEY);
    if (old === null) return stored;
    if (stored === null && !isEmpty(parseRecord(old))) await secure.setItem(TOKEN_KEY, old);
    // Tokens never stay in the plain store, even when the protected one already has a record.
    await plain.removeItem(TOKEN_KEY);
    return stored ?? old;
  }

  const loaded = (async () => {
    const before = writes;
    try {
      const record = parseRecord(await moveFromPlainStore());
      if (writes === before && !isEmpty(record)) memory = record;
    } catch {
      report(new Error('Reading the stored tokens failed'));
    }
  })();

  return {
    loaded,
    memory: () => memory,
    async getTokens() {
      await loaded;
      return parseRecord(await secure.getItem(TOKEN_KEY));
    },
    async setTokens({ idToken, refreshToken }) {
      writes += 1;
      await secure.setItem(TOKEN_KEY, JSON.stringify({ idToken, refreshToken }));
      memory = { idToken, refreshToken };
    },
    async resetTokens() {
      writes += 1;
      try {
        await secure.setItem(TOKEN_KEY, '{}');
      } finally {
        // Even when the write fails, this session no longer uses the tokens.
        memory = {};
      }
    },
  };
}
