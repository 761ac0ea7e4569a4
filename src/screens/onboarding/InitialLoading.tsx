import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, Platform, StyleSheet, UIManager, View } from 'react-native';
import { useStore } from 'react-redux';
import { FEATURE_NEW_ONBOARDING } from '../../config/constants';
import { hasFeature } from '../../services/utils';
import { tracker } from '../../services/tracker';
import { scheduleNotifications } from '../../services/reminders';
import { actions } from '../../store/actions';
import { practiceWithJaSimple } from '../../store/selectors';
import type { AppDispatch, RootState } from '../../store/types';
import { useGDPR } from '../../app/consent';
import { useRouteState } from '../../app/router/RouteStateContext';
import { WithLinearGradient } from '../../components/WithLinearGradient';
import colors from '../../components/colors';
import { hideSplashScreen } from './splashScreen';
import { runStartUp } from './startUp';
import { startTrackersBounded } from './startTrackers';

/**
 * The start-up screen: prepares what is rebuilt at every start, then sends the
 * learner to the onboarding or home (behind the consent wall when needed).
 * Shows the edition's gradient with a spinner; no text, no controls.
 */
export function InitialLoading() {
  const store = useStore<RootState>();
  const { setRouteState } = useRouteState();
  const { checkIfGDPRRequired, displayPaywall } = useGDPR();
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void runStartUp({
      getState: store.getState,
      dispatch: store.dispatch as AppDispatch,
      actions,
      practiceWithJaSimple,
      setUserProperty: (name, value) => tracker.setUserProperty(name, value),
      enableLayoutAnimation: () => {
        if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
      },
      hasNewOnboarding: hasFeature(FEATURE_NEW_ONBOARDING),
      scheduleNotifications,
      hideSplashScreen,
      checkIfGDPRRequired,
      displayPaywall,
      startTrackers: startTrackersBounded,
      setRouteState,
    });
    // Runs once per start with the values as they stand at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <WithLinearGradient bannerPlaceholderDisabled testID="initial-loading">
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={colors.white} />
      </View>
    </WithLinearGradient>
  );
}

export default InitialLoading;

const styles = StyleSheet.create({ centre: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
