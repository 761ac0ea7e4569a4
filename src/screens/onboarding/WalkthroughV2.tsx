/*
 * Draws a one-button screen whose press hands the end of the onboarding to `completeOnboarding`.
 * The screen supplies the effects as callbacks over the store, the consent hook, the tracker and
 * the router, while `completeOnboarding` owns their order. Control leaves this screen through
 * `setRouteState`, either straight after the trackers settle or later, from the consent wall's
 * `onComplete`.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { actions } from '../../store/actions';
import type { AppDispatch, RootState } from '../../store/types';
import { tracker } from '../../services/tracker';
import { scheduleNotifications } from '../../services/reminders';
import { useGDPR } from '../../app/consent';
import { useRouteState } from '../../app/router/RouteStateContext';
import { WithLinearGradient } from '../../components/WithLinearGradient';
import { ButtonFullWidth } from '../../components/ButtonFullWidth';
import colors from '../../components/colors';
import typography from '../../components/typography';
import { completeOnboarding } from './completeOnboarding';
import { startTrackersBounded } from './startTrackers';

/**
 * PLACEHOLDER for the onboarding carousel `WalkthroughV2`, which the
 * onboarding work builds. Its one button ends the onboarding the way the real
 * flow does: onboarding marked complete, consent step when needed, analytics
 * and ads started, then home.
 */
export function WalkthroughV2() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const { setRouteState } = useRouteState();
  const { checkIfGDPRRequired, displayPaywall } = useGDPR();
  const [busy, setBusy] = useState(false);

  const finish = () => {
    setBusy(true);
    void completeOnboarding({
      markComplete: () => dispatch(actions.walkthroughComplete()),
      // Not awaited, and a rejected scheduling is swallowed, so a reminder that cannot be set
      // neither holds up the consent step nor surfaces as an unhandled rejection.
      // `Promise.resolve` lets the same line take a plain return value or a promise.
      scheduleReminder: () => void Promise.resolve(scheduleNotifications(true)).catch(() => undefined),
      checkIfGDPRRequired,
      displayPaywall,
      // The age group is read from the store when the trackers start, not when the button is
      // pressed or the screen renders. A value that changes while the consent wall is open is
      // therefore still picked up.
      startTrackers: () => startTrackersBounded(store.getState().flow.ageGroup),
      logCompleted: () => tracker.logEvent('New_Onboarding_Completed'),
      setRouteState,
    });
  };

  return (
    <WithLinearGradient bannerPlaceholderDisabled>
      <View style={styles.content} testID="placeholder-WalkthroughV2">
        <Text style={styles.badge}>PLACEHOLDER</Text>
        <Text style={styles.title}>WalkthroughV2</Text>
        <Text style={styles.text}>The onboarding comes here. The button below completes it.</Text>
        <ButtonFullWidth
          label="Complete onboarding"
          onPress={finish}
          isLoading={busy}
          backgroundColor={colors.secondary}
          textColor={colors.white}
          customStyles={styles.button}
          testID="complete-onboarding"
        />
      </View>
    </WithLinearGradient>
  );
}

export default WalkthroughV2;

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 24 },
  badge: { ...typography.caption1Bold, color: colors.yellow1, letterSpacing: 1 },
  title: { ...typography.title1, color: colors.white, marginVertical: 8 },
  text: { ...typography.body, color: colors.white, textAlign: 'center' },
  button: { marginTop: 32, maxWidth: 420 },
});
