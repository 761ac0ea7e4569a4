// PLACEHOLDER for the competition area's `TournamentCard` (deckId, type): until it lands, a
// clearly marked card stands in its place and opens the tournament route.
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { NavigationCard } from '../../../components/NavigationCard';
import { Icon } from '../../../components/Icon';
import colors from '../../../components/colors';
import typography from '../../../components/typography';

export function TournamentCardPlaceholder({ deckId, type }: { deckId: string; type: string }) {
  return (
    <NavigationCard navigationKey="Tournament" icon={<Icon name="trophy" size={35} color={colors.yellow1} />} testID="hub-tournament-placeholder">
      <Text style={styles.badge}>PLACEHOLDER</Text>
      <Text style={styles.title}>TournamentCard</Text>
      <Text style={styles.line}>{`${deckId} · ${type}`}</Text>
    </NavigationCard>
  );
}

const styles = StyleSheet.create({
  badge: { ...typography.caption1Bold, color: colors.red1 },
  title: { ...typography.headline, color: colors.textDark },
  line: { ...typography.footnote, color: colors.textGray1 },
});
