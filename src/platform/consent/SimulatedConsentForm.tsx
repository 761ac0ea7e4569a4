// The simulated consent form: consent to all, refuse all, or choose purpose by
// purpose (consent, and whether the legitimate interest stands) and for the ads
// vendor. Closing it without an answer stores nothing.
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { acceptAll, ADS_VENDOR_ID, PURPOSE_COUNT, rejectAll, type ConsentChoices } from './tcf';

/**
 * Keyed by purpose number, starting at 1. A number without an entry here is labelled `Purpose n`
 * in the rows.
 */
const PURPOSE_NAMES: Readonly<Record<number, string>> = {
  1: 'Store and/or access information on a device',
  2: 'Use limited data to select advertising',
  3: 'Create profiles for personalised advertising',
  4: 'Use profiles to select personalised advertising',
  5: 'Create profiles to personalise content',
  6: 'Use profiles to select personalised content',
  7: 'Measure advertising performance',
  8: 'Measure content performance',
  9: 'Understand audiences through statistics',
  10: 'Develop and improve services',
  11: 'Use limited data to select content',
};

/**
 * Purpose numbers start at 1, hence `i + 1`: a count of 3 gives 1, 2, 3.
 */
const purposes = Array.from({ length: PURPOSE_COUNT }, (_, i) => i + 1);

/**
 * Returns a changed copy and leaves the given set alone, because React compares state by identity
 * and the old set may still belong to the rendered state. Adding an id already there, or removing
 * one that is not, gives an equal set.
 */
function toggled(set: ReadonlySet<number>, id: number, on: boolean): Set<number> {
  const next = new Set(set);
  if (on) next.add(id);
  else next.delete(id);
  return next;
}

/**
 * Reports its result through `onDone` and does not remove itself; the caller takes it off the
 * screen. The close button passes undefined, the two main buttons pass a ready-made set of choices
 * whatever the switches say, and Confirm passes the edited `choices`.
 */
export function SimulatedConsentForm({ onDone }: { onDone(choices: ConsentChoices | undefined): void }) {
  // Goes from false to true and not back while the form is mounted. It reveals the switches and
  // turns the Manage button into Confirm, so edited choices can be sent only after the switches
  // have been shown.
  const [managing, setManaging] = useState(false);
  // Built once, on the first render. The spread comes first so that the two legitimate-interest
  // sets below replace those from `rejectAll()`. Purpose 1 is left out because the consent
  // framework allows it on consent alone, and it gets no legitimate-interest row either. With a
  // count of 11, the set starts as 2 to 11. These are the values Confirm sends if no switch is
  // touched.
  const [choices, setChoices] = useState<ConsentChoices>(() => ({
    ...rejectAll(),
    // Legitimate interests stand until the learner objects.
    purposeLegitimateInterests: new Set(purposes.filter((p) => p !== 1)),
    vendorLegitimateInterests: new Set([ADS_VENDOR_ID]),
  }));

  // A plain function called during render, not a component: a component defined here would be a
  // new type on each render and remount its switches. `testID` doubles as the React key, so it
  // must differ between sibling rows, which is why the prefixes `consent-purpose-` and
  // `li-purpose-` keep the two rows of one purpose apart.
  const row = (label: string, value: boolean, onChange: (on: boolean) => void, testID: string) => (
    <View style={styles.row} key={testID}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Switch value={value} onValueChange={onChange} testID={testID} accessibilityLabel={label} />
    </View>
  );

  // The switch handlers pass a function to `setChoices`, so two quick toggles build on each other
  // instead of both starting from the `choices` of the same render. Each handler replaces one set
  // and carries the other fields over. The vendor has its own pair of switches, independent of the
  // purpose rows.
  return (
    <View style={styles.layer} testID="simulated-consent-form" accessibilityViewIsModal>
      <View style={styles.card}>
        <View style={styles.header}>
          <Text style={styles.title}>Your privacy choices</Text>
          <Pressable onPress={() => onDone(undefined)} accessibilityRole="button" accessibilityLabel="Close" testID="consent-form-close">
            <Text style={styles.close}>✕</Text>
          </Pressable>
        </View>
        <ScrollView style={styles.body}>
          <Text style={styles.text}>
            We and our ads partner store and access information on your device and use it for the purposes below.
            You can change your choices at any time.
          </Text>
          {managing ? (
            <>
              {purposes.map((p) =>
                row(`Consent: ${PURPOSE_NAMES[p] ?? `Purpose ${p}`}`, choices.purposeConsents.has(p), (on) =>
                  setChoices((c) => ({ ...c, purposeConsents: toggled(c.purposeConsents, p, on) })), `consent-purpose-${p}`),
              )}
              {purposes.filter((p) => p !== 1).map((p) =>
                row(`Legitimate interest: ${PURPOSE_NAMES[p] ?? `Purpose ${p}`}`, choices.purposeLegitimateInterests.has(p), (on) =>
                  setChoices((c) => ({ ...c, purposeLegitimateInterests: toggled(c.purposeLegitimateInterests, p, on) })), `li-purpose-${p}`),
              )}
              {row('Consent: ads vendor', choices.vendorConsents.has(ADS_VENDOR_ID), (on) =>
                setChoices((c) => ({ ...c, vendorConsents: toggled(c.vendorConsents, ADS_VENDOR_ID, on) })), 'consent-vendor')}
              {row('Legitimate interest: ads vendor', choices.vendorLegitimateInterests.has(ADS_VENDOR_ID), (on) =>
                setChoices((c) => ({ ...c, vendorLegitimateInterests: toggled(c.vendorLegitimateInterests, ADS_VENDOR_ID, on) })), 'li-vendor')}
            </>
          ) : null}
        </ScrollView>
        <View style={styles.buttons}>
          <Pressable style={styles.primary} onPress={() => onDone(acceptAll())} accessibilityRole="button" testID="consent-accept-all">
            <Text style={styles.primaryText}>Consent</Text>
          </Pressable>
          <Pressable style={styles.secondary} onPress={() => onDone(rejectAll())} accessibilityRole="button" testID="consent-reject-all">
            <Text style={styles.secondaryText}>Do not consent</Text>
          </Pressable>
          {managing ? (
            <Pressable style={styles.secondary} onPress={() => onDone(choices)} accessibilityRole="button" testID="consent-confirm">
              <Text style={styles.secondaryText}>Confirm choices</Text>
            </Pressable>
          ) : (
            <Pressable style={styles.secondary} onPress={() => setManaging(true)} accessibilityRole="button" testID="consent-manage">
              <Text style={styles.secondaryText}>Manage options</Text>
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The card stops at 90% of the layer's height and its middle part scrolls, since the opened list
 * is long: with 11 purposes it has 11 + 10 + 2 = 23 rows. The header and the answer buttons sit
 * outside the scrolling part.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute', top: 0, left: 0, right: 0, bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center', padding: 16,
  },
  card: { backgroundColor: '#ffffff', borderRadius: 12, width: '100%', maxWidth: 480, maxHeight: '90%', padding: 16 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 20, fontWeight: '700', color: '#1b1b1b' },
  close: { fontSize: 20, color: '#555555', padding: 8 },
  body: { marginVertical: 12 },
  text: { fontSize: 14, color: '#333333', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 4 },
  rowLabel: { flex: 1, fontSize: 13, color: '#333333', marginRight: 8 },
  buttons: { gap: 8 },
  primary: { backgroundColor: '#1a57db', borderRadius: 6, paddingVertical: 10, alignItems: 'center' },
  primaryText: { color: '#ffffff', fontWeight: '700' },
  secondary: { borderColor: '#1a57db', borderWidth: 1, borderRadius: 6, paddingVertical: 10, alignItems: 'center' },
  secondaryText: { color: '#1a57db', fontWeight: '700' },
});
