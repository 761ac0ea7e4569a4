import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '../../store/types';
import { useSync } from './useSync';

/**
 * Draws nothing. Synchronises once when the app starts signed in and again
 * whenever another account signs in; a failure is dropped (no retry, no timer).
 */
export function SyncManager() {
  const firebaseId = useSelector((state: RootState) => state.user.firebaseId);
  const { syncProgress } = useSync();
  useEffect(() => {
    if (firebaseId) syncProgress().catch(() => undefined);
  }, [firebaseId, syncProgress]);
  return null;
}

export default SyncManager;
