// The full-screen look of a simulated ad: a dark layer with a test card, a
// close button that always works (also the Escape key), and for rewarded ads a
// countdown to the reward.
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * `onClose` can come at any moment, before the countdown ends too, so a caller must not take it as
 * a sign that the reward was earned; only `onWatched` says that.
 */
export interface SimulatedAdViewProps {
  kind: 'interstitial' | 'rewarded';
  adUnitId: string;
  nonPersonalized: boolean;
  rewardedDurationMs: number;
  onWatched(): void;
  onClose(): void;
}

export function SimulatedAdView({ kind, adUnitId, nonPersonalized, rewardedDurationMs, onWatched, onClose }: SimulatedAdViewProps) {
  const [remainingMs, setRemainingMs] = useState(kind === 'rewarded' ? rewardedDurationMs : 0);

  // A new `onWatched` function restarts this effect with the full duration, so the caller should
  // pass a stable one. Unmounting clears the timer, so an ad closed early never reports as
  // watched.
  useEffect(() => {
    if (kind !== 'rewarded') return undefined;
    // Time left is measured against a fixed end, not by counting ticks, so late or skipped ticks
    // don't lengthen the wait.
    const endsAt = Date.now() + rewardedDurationMs;
    const tick = setInterval(() => {
      const left = Math.max(0, endsAt - Date.now());
      setRemainingMs(left);
      if (left === 0) {
        // The timer stops before the callback runs, so one countdown reports at most once.
        clearInterval(tick);
        onWatched();
      }
    }, 250);
    return () => clearInterval(tick);
  }, [kind, rewardedDurationMs, onWatched]);

  useEffect(() => {
    // Native platforms have no `document`; there the close button is the only way out that this
    // view offers.
    if (typeof document === 'undefined') return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onClose();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [onClose]);

  // Rounding up keeps the text honest: 4001 to 5000 ms shows 5, a single remaining millisecond
  // still shows 1, and "Reward earned" appears only at exactly 0.
  const seconds = Math.ceil(remainingMs / 1000);
  return (
    <View style={styles.layer} testID={`simulated-${kind}-ad`} accessibilityViewIsModal>
      <Pressable
        onPress={onClose}
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel="Close ad"
        testID="simulated-ad-close"
      >
        <Text style={styles.closeText}>✕</Text>
      </Pressable>
      <View style={styles.card}>
        <Text style={styles.badge}>Test ad</Text>
        <Text style={styles.title}>{kind === 'rewarded' ? 'Rewarded video' : 'Interstitial'}</Text>
        <Text style={styles.note}>{nonPersonalized ? 'Non-personalised' : 'Personalised'} · {adUnitId}</Text>
        {kind === 'rewarded' ? (
          <Text style={styles.countdown} testID="simulated-ad-countdown">
            {seconds > 0 ? `Reward in ${seconds} s` : 'Reward earned'}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The layer is pinned to all four edges of its parent, so it covers only as much as the parent
 * does.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(10, 12, 30, 0.96)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'rgba(255,255,255,0.15)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: '#ffffff', fontSize: 22 },
  card: { backgroundColor: '#ffffff', borderRadius: 12, padding: 24, alignItems: 'center', maxWidth: 320 },
  badge: { color: '#8a6d00', backgroundColor: '#ffe28a', paddingHorizontal: 8, borderRadius: 4, fontSize: 12 },
  title: { fontSize: 22, fontWeight: '700', marginTop: 12, color: '#1b1b1b' },
  note: { fontSize: 12, marginTop: 8, color: '#555555', textAlign: 'center' },
  countdown: { fontSize: 16, marginTop: 16, color: '#1b1b1b' },
});
