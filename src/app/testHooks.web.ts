import { store } from '../store';
import { navigationRef } from './navigationRef';

// Builds made for the browser tests let the tests read and change the store and
// open a route as a screen would.
export function exposeTestHooks(): void {
  if (!__TEST_HOOKS__) return;
  (window as unknown as { __vexo: unknown }).__vexo = { store, navigation: navigationRef };
}
