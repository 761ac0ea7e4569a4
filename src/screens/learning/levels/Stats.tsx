/*
 * Shows three figures of the learner as two columns, labels on the left and right-aligned values
 * on the right. Both columns are mapped from one `rows` array, so a label and its value share a
 * position and a key. The labels are translated during render, and `memo` holds back redraws until
 * a prop changes.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DEVICE_WIDTH } from '../../../config/constants';
import { t } from '../../../services/translate';
import colors from '../../../components/colors';
import typography from '../../../components/typography';

export interface StatsProps {
  points: number;
  wordsToReview: number | string;
  vocabulary: number;
  /** only so that the block redraws in a new interface language */
  language: string;
}

/**
 * `language` is left out here on purpose: a changed value makes the shallow comparison in `memo`
 * fail, and the new render calls `t` again.
 */
function StatsView({ points, wordsToReview, vocabulary }: StatsProps) {
  // Key, label and value. The columns line up only because both styles use the same font and
  // margin and a label is held to one line.
  const rows: [string, string, number | string][] = [
    ['points', t('common.points'), points],
    ['review', t('Home.wordsToReview'), wordsToReview],
    ['vocabulary', t('Home.vocabulary'), vocabulary],
  ];
  return (
    <View style={[styles.block, { marginTop: DEVICE_WIDTH >= 414 ? 25 : 15 }]} testID="levels-stats">
      <View>
        {rows.map(([key, label]) => (
          <Text key={key} style={styles.label} numberOfLines={1}>
            {label}
          </Text>
        ))}
      </View>
      <View style={styles.values}>
        {rows.map(([key, , value]) => (
          <Text key={key} style={styles.value} testID={`stats-${key}`}>
            {String(value)}
          </Text>
        ))}
      </View>
    </View>
  );
}

/** Points, words due for practice and learned words, side by side with their labels. */
export const Stats = memo(StatsView);

const styles = StyleSheet.create({
  block: { flexDirection: 'row', justifyContent: 'center', marginBottom: 16 },
  label: { ...typography.headline, color: colors.white, marginVertical: 2 },
  values: { alignItems: 'flex-end', marginLeft: 24 },
  value: { ...typography.headline, color: colors.white, marginVertical: 2 },
});
