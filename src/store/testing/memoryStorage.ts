// An in-memory key-value storage for tests: it records every call in order and
// can be told to fail a given operation on a given item.
import type { KeyValueStorage } from '../storage';

export type StorageOperation = 'getItem' | 'setItem' | 'removeItem';

export interface MemoryStorage extends KeyValueStorage {
  readonly items: Map<string, string>;
  /** Every call as "operation item", in order. */
  readonly calls: string[];
  /** Makes the next and every later `operation` on `item` reject. */
  fail(operation: StorageOperation, item: string): void;
}

export function createMemoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  const items = new Map(Object.entries(initial));
  const calls: string[] = [];
  const failing = new Set<string>();
  const run = async <T>(operation: StorageOperation, item: string, act: () => T): Promise<T> => {
    calls.push(`${operation} ${item}`);
    if (failing.has(`${operation} ${item}`)) throw new Error(`storage ${operation} failed`);
    return act();
  };
  return {
    items,
    calls,
    fail: (operation, item) => failing.add(`${operation} ${item}`),
    getItem: (item) => run('getItem', item, () => items.get(item) ?? null),
    setItem: (item, value) => run('setItem', item, () => void items.set(item, value)),
    removeItem: (item) => run('removeItem', item, () => void items.delete(item)),
  };
}
