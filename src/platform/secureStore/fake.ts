// A controllable secure store for tests: its items can be read directly and
// each operation can be made to fail.
import type { SecureStore } from './types';

export interface FakeSecureStore extends SecureStore {
  readonly items: Map<string, string>;
  /** Makes the next calls of an operation reject (until set back to false). */
  failing: { getItem: boolean; setItem: boolean; removeItem: boolean };
  /** Delays every read until `release()` is called (to test a slow first load). */
  holdReads(): { release(): void };
}

export function createFakeSecureStore(initial: Record<string, string> = {}): FakeSecureStore {
  const items = new Map(Object.entries(initial));
  let gate: Promise<void> | undefined;
  const fail = (operation: string) => Promise.reject(new Error(`secure store ${operation} failed`));
  const store: FakeSecureStore = {
    items,
    failing: { getItem: false, setItem: false, removeItem: false },
    holdReads() {
      let release = () => {};
      gate = new Promise<void>((resolve) => {
        release = () => {
          gate = undefined;
          resolve();
        };
      });
      return { release };
    },
    async getItem(name) {
      if (gate) await gate;
      if (store.failing.getItem) return fail('read');
      return items.get(name) ?? null;
    },
    async setItem(name, value) {
      if (store.failing.setItem) return fail('write');
      items.set(name, value);
    },
    async removeItem(name) {
      if (store.failing.removeItem) return fail('remove');
      items.delete(name);
    },
  };
  return store;
}
