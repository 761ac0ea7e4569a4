import { store } from '../store';

// Builds made for the browser tests let the tests read and change the store.
export function exposeTestHooks(): void {
  if (!__TEST_HOOKS__) return;
  (window as unknown as { __vexo: unknown }).__vexo = { store };
}
