import React, { createContext, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { DEVICE_HEIGHT, DEVICE_WIDTH, TIME_BETWEEN_ADS } from '../../config/constants';
import { tracker } from '../../services/tracker';
import { hasAdSupport } from '../../services/ads/languages';
import { InterstitialEventEmitter, showInterstitial as showPacedInterstitial } from '../../services/ads/interstitial';
import { actions } from '../../store/actions';
import type { AppDispatch, RootState } from '../../store/types';
import { WithLinearGradient } from '../../components/WithLinearGradient';
import colors from '../../components/colors';

export interface LevelUpContextValue {
  /** announces a pending level-up through the global modal */
  displayModalIfLevelUp: () => void;
  /** the user level rose since the last announcement */
  shouldDisplayLevelUpModal: boolean;
  /** shows an interstitial when the pacing and the language allow; callers do not wait */
  showInterstitial: (minSeconds?: number) => Promise<void>;
}

export const LevelUpContext = createContext<LevelUpContextValue>({
  displayModalIfLevelUp: () => undefined,
  shouldDisplayLevelUpModal: false,
  showInterstitial: async () => undefined,
});

/**
 * Announces rises of the user level and shows interstitials behind a short
 * full-screen loading cover, drawn over everything inside it.
 */
export function LevelUpContextProvider({ children }: { children?: ReactNode }) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const userLevel = useSelector((state: RootState) => state.flow.userLevel);
  const adSupport = useSelector(hasAdSupport);

  // The level last announced: the restored level at first.
  const announcedLevel = useRef(userLevel);
  const [, redraw] = useState(0);
  const [isAdLoadingVisible, setIsAdLoadingVisible] = useState(false);

  useEffect(() => {
    const handle = InterstitialEventEmitter.addListener('closeInterstitialLoading', () => setIsAdLoadingVisible(false));
    return () => handle.remove();
  }, []);

  const displayModalIfLevelUp = useCallback(() => {
    // Read at call time: a press may raise the level and announce it at once.
    const level = store.getState().flow.userLevel;
    if (!(announcedLevel.current < level)) return;
    announcedLevel.current = level;
    dispatch(actions.showModalRoot({ type: 'LEVEL_UP', newLevel: level }));
    void tracker.logEvent(`Level_Up_${level}`);
    redraw((n) => n + 1);
  }, [dispatch, store]);

  const showInterstitial = useCallback(
    (minSeconds: number = TIME_BETWEEN_ADS) =>
      showPacedInterstitial(minSeconds, { setVisible: setIsAdLoadingVisible }).catch(() => undefined),
    [],
  );

  const shouldDisplayLevelUpModal = announcedLevel.current < userLevel;
  const value = useMemo(
    () => ({ displayModalIfLevelUp, shouldDisplayLevelUpModal, showInterstitial }),
    // The selector keeps the value fresh when the language's ad support changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [displayModalIfLevelUp, shouldDisplayLevelUpModal, showInterstitial, adSupport],
  );

  return (
    <LevelUpContext.Provider value={value}>
      {children}
      {isAdLoadingVisible ? (
        <View style={styles.cover} testID="ad-loading-cover">
          <WithLinearGradient bannerPlaceholderDisabled>
            <View style={styles.centre}>
              <ActivityIndicator size="small" color={colors.white} />
            </View>
          </WithLinearGradient>
        </View>
      ) : null}
    </LevelUpContext.Provider>
  );
}

const styles = StyleSheet.create({
  // The whole screen; at least the window's size at start, like the screens.
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, minWidth: DEVICE_WIDTH, minHeight: DEVICE_HEIGHT, zIndex: 1000 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
