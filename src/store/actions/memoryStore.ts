// Test support: a store module over memory storage, for `vi.mock` of the app's store.
import { createAppStore } from '../createStore';
import { createMemoryStorage } from '../testing/memoryStorage';

export function memoryStoreModule() {
  return createAppStore({ storage: createMemoryStorage(), report: () => undefined });
}
