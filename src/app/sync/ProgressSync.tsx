/*
 * Connects the progress-backup row to the app: the account id from the store, the tab's focus from
 * the navigator and the sync operation from useSync go down as plain props, and ProgressSyncRow
 * decides what a press does with them.
 */
import React, { useCallback } from 'react';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { t } from '../../services/translate';
import type { RootState } from '../../store/types';
import { ProgressSyncRow } from './ProgressSyncRow';
import { showSyncAlert } from './syncAlert';
import { useSync } from './useSync';

/** The settings tab's progress-backup row, connected to the account and the navigator. */
export function ProgressSync() {
  const firebaseId = useSelector((state: RootState) => state.user.firebaseId);
  const navigation = useNavigation();
  const focused = useIsFocused();
  const { syncProgress } = useSync();
  const openAuth = useCallback(() => (navigation as { navigate(route: string): void }).navigate('Auth'), [navigation]);
  // Only 'alreadySynced' has its own text; 'error' gets the unknown-error message, and a nullish
  // translation becomes an empty message.
  const showAlert = useCallback((kind: 'alreadySynced' | 'error') => {
    showSyncAlert(t(kind === 'alreadySynced' ? 'Settings.alreadySynced' : 'common.errorUnknown') ?? '');
  }, []);
  return (
    <ProgressSyncRow
      label={t('Settings.progressBackup') ?? 'Progress Sync'}
      isSignedIn={Boolean(firebaseId)}
      focused={focused}
      syncProgress={syncProgress}
      openAuth={openAuth}
      showAlert={showAlert}
    />
  );
}

export default ProgressSync;
