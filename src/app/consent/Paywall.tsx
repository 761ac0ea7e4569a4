// The consent wall: shows the consent form and lets the learner on only once
// the consent that ads need has been given. When the form cannot be shown, or
// the step after it fails, it says so and offers to try again.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import colors from '../../components/colors';
import typography from '../../components/typography';
import { WithLinearGradient } from '../../components/WithLinearGradient';
import { consent } from '../../platform/consent';
import { REQUIRED_CONSENT_LINES } from '../../services/ads/consent';
import { tracker } from '../../services/tracker';
import { t } from '../../services/translate';

export type PaywallView = 'loading' | 'reconsider' | 'failed';

export interface PaywallProps {
  /**
   * Must return a promise. When it resolves, the owner is expected to have taken the wall down, as
   * the wall has no closed view of its own; a rejection brings up the failed view.
   */
  onComplete(): Promise<void>;
  checkIfUserGivenRequiredConsent(): Promise<boolean>;
}

/**
 * Moves between three views. Mounting runs the form step; enough consent leads to `onComplete`,
 * too little to 'reconsider', and a failure in either step to 'failed', whose button repeats only
 * the step that failed.
 */
export function Paywall({ onComplete, checkIfUserGivenRequiredConsent }: PaywallProps) {
  const [view, setView] = useState<PaywallView>('loading');
  /** What "try again" repeats: the form, or only the step after a consent already given. */
  const retryStep = useRef<'form' | 'complete'>('form');
  // The form and the stored action can finish after the wall has been removed; `show` checks this
  // so that a late result changes nothing.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const show = useCallback((next: PaywallView) => {
    if (mounted.current) setView(next);
  }, []);

  // Nothing is shown on success: the indicator stays until the owner removes the wall. Going back
  // to 'loading' first also takes the retry button away, so the action cannot be started twice
  // from it.
  const complete = useCallback(() => {
    show('loading');
    onComplete().catch(() => {
      retryStep.current = 'complete';
      show('failed');
    });
  }, [onComplete, show]);

  // Shows the form, then asks whether the resulting consent is enough. What the form returns is
  // not used: the answer comes from the separate check, so a form closed without a choice is
  // judged the same way.
  const handleConsentChoices = useCallback(async () => {
    void tracker.logEvent('handleConsentChoices');
    show('loading');
    try {
      await consent.showForm();
      // `complete` is neither awaited nor able to throw its rejection here, as it handles that
      // itself. Otherwise a failing action would land in the catch below, and the retry would show
      // the form again.
      if (await checkIfUserGivenRequiredConsent()) complete();
      else show('reconsider');
    } catch {
      // Covers a form that could not be shown as well as a consent check that threw; both are
      // repeated from the form.
      retryStep.current = 'form';
      show('failed');
    }
  }, [checkIfUserGivenRequiredConsent, complete, show]);

  // Tied to mounting, so opening the wall while it is already up does not start a second form.
  useEffect(() => {
    void handleConsentChoices();
    // Once when the wall is first drawn; the buttons run it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs the whole form step again, so the learner can change the choices; it can be repeated
  // until the consent is enough.
  const onReconsider = () => {
    void tracker.logEvent('Reconsider_Pressed');
    void handleConsentChoices();
  };
  // After a failed action the consent already stands, so only the action is repeated.
  const onRetry = () => {
    if (retryStep.current === 'complete') complete();
    else void handleConsentChoices();
  };

  return (
    <View style={styles.cover} testID="consent-wall">
      <WithLinearGradient bannerPlaceholderDisabled>
        <View style={styles.centre}>
          {view === 'loading' ? <ActivityIndicator size="small" color={colors.white} testID="consent-wall-loading" /> : null}
          {view === 'reconsider' ? (
            <View style={styles.card} testID="consent-wall-reconsider">
              <ScrollView alwaysBounceVertical={false} contentContainerStyle={styles.scroll}>
                <Text style={[typography.body, styles.dark, styles.intro]}>{t('Settings.supportedByAds')}</Text>
                {REQUIRED_CONSENT_LINES.map((line) => (
                  <Text key={line} style={[typography.callout, styles.dark, styles.line]}>
                    {`● ${line}`}
                  </Text>
                ))}
              </ScrollView>
              <Pressable style={styles.button} onPress={onReconsider} accessibilityRole="button" testID="consent-wall-reconsider-button">
                <Text style={[typography.headline, styles.buttonText]}>{t('Settings.reconsiderConsent')}</Text>
              </Pressable>
            </View>
          ) : null}
          {view === 'failed' ? (
            <View style={[styles.card, styles.failedCard]} testID="consent-wall-failed">
              <Text style={[typography.body, styles.dark, styles.failedText]}>{t('common.errorUnknown')}</Text>
              <Pressable style={styles.button} onPress={onRetry} accessibilityRole="button" testID="consent-wall-retry">
                <Text style={[typography.headline, styles.buttonText]}>{t('Tournament.tryAgain')}</Text>
              </Pressable>
            </View>
          ) : null}
        </View>
      </WithLinearGradient>
    </View>
  );
}

/**
 * `cover` is stretched to all four edges with a high `zIndex` to lie over the app's screens.
 * `failedCard` undoes the card's `flex: 1`, so the short error message gets a card of its own
 * height instead of a full-screen one.
 */
const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 2000 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { flex: 1, alignSelf: 'stretch', backgroundColor: colors.white, borderRadius: 8, margin: 16 },
  failedCard: { flex: 0 },
  scroll: { paddingVertical: 20, paddingHorizontal: 16 },
  dark: { color: colors.textDark },
  intro: { marginBottom: 20 },
  line: { marginVertical: 1 },
  failedText: { paddingVertical: 20, paddingHorizontal: 16, textAlign: 'center' },
  button: {
    backgroundColor: colors.primary,
    borderRadius: 5,
    paddingVertical: 10,
    marginHorizontal: 16,
    marginBottom: 10,
    alignItems: 'center',
  },
  buttonText: { color: colors.white, textAlign: 'center' },
});
