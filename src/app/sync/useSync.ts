import { syncRunner } from './defaultRunner';

/** The synchronisation operation: sends `flow` and applies the merged answer. */
export function useSync(): { syncProgress: () => Promise<void> } {
  return { syncProgress: syncRunner.syncProgress };
}
