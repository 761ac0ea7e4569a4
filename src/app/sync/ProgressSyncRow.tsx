/*
 * Draws a settings row and turns a press into one of four outcomes, checked in this order: ignored
 * while a sync runs, an "already synced" alert, sign-in, or a sync. The callbacks come from the
 * parent; the row itself keeps the loading and synced marks, plus two refs that its async handler
 * reads at their current value.
 */
import React, { useEffect, useRef, useState } from 'react';
import { faCircleCheck, faRotateRight } from '@fortawesome/free-solid-svg-icons';
import { Icon } from '../../components/Icon';
import { SettingsItem } from '../../components/settings/SettingsItem';
import { IS_TABLET } from '../../services/utils';

export interface ProgressSyncRowProps {
  label: string;
  isSignedIn: boolean;
  /** False while the settings tab is not shown: the synced mark is cleared then. */
  focused: boolean;
  syncProgress(): Promise<void>;
  openAuth(): void;
  /** Shows a message with one confirm button. */
  showAlert(kind: 'alreadySynced' | 'error'): void;
}

/**
 * On a tablet the 20 and 22 icons become 30 and 33.
 */
const SCALE = IS_TABLET ? 1.5 : 1;

/** The "progress backup" row: synchronises by hand, once per visit of the settings tab. */
export function ProgressSyncRow({ label, isSignedIn, focused, syncProgress, openAuth, showAlert }: ProgressSyncRowProps) {
  const [isLoading, setIsLoading] = useState(false);
  const [synced, setSynced] = useState(false);
  // A ref, since a second press can come before the re-render, when the handler would still see
  // the old isLoading.
  const busy = useRef(false);
  const mounted = useRef(true);

  useEffect(() => () => {
    mounted.current = false;
  }, []);
  useEffect(() => {
    if (!focused) setSynced(false);
  }, [focused]);

  async function onPress() {
    if (busy.current) return;
    if (synced) {
      showAlert('alreadySynced');
      return;
    }
    if (!isSignedIn) {
      openAuth();
      return;
    }
    busy.current = true;
    setIsLoading(true);
    try {
      await syncProgress();
      if (mounted.current) setSynced(true);
    } catch {
      showAlert('error');
    } finally {
      // Cleared after success and failure alike; otherwise every later press would be ignored.
      busy.current = false;
      if (mounted.current) setIsLoading(false);
    }
  }

  return (
    <SettingsItem
      label={label}
      iconVector={<Icon name={faRotateRight} size={20 * SCALE} color="#ffffff" />}
      iconVectorRight={synced ? <Icon name={faCircleCheck} size={22 * SCALE} color="#ffffff" testID="progress-sync-done" /> : undefined}
      isLoading={isLoading}
      onPress={() => void onPress()}
      testID="progress-sync-row"
    />
  );
}
