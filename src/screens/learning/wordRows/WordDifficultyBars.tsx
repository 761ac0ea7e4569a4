// PLACEHOLDER for the kanji study area's `WordDifficultyBars`: the four bars of a word's grade,
// drawn here until that area publishes its own view with the same properties.
import React from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { DIFFICULTY_EASY, DIFFICULTY_HARD, DIFFICULTY_MEDIUM, DIFFICULTY_VERY_HARD } from '../../../config/constants';
import colors from '../../../components/colors';

/**
 * Drawn left to right from shortest to tallest. A bar is coloured when its value is at or below
 * the word's grade, so the filled part is unbroken only while the constants rise in this order.
 */
const BARS = [
  { difficulty: DIFFICULTY_VERY_HARD, height: '40%' },
  { difficulty: DIFFICULTY_HARD, height: '60%' },
  { difficulty: DIFFICULTY_MEDIUM, height: '80%' },
  { difficulty: DIFFICULTY_EASY, height: '100%' },
] as const;

/**
 * One colour for the whole filled part, chosen by the word's grade and not by the bar.
 */
const COLOUR: Record<number, string> = {
  [DIFFICULTY_VERY_HARD]: colors.veryHard,
  [DIFFICULTY_HARD]: colors.hard,
  [DIFFICULTY_MEDIUM]: colors.medium,
  [DIFFICULTY_EASY]: colors.easy,
};

export function WordDifficultyBars({ difficulty }: { difficulty?: number | null }) {
  // A missing grade, or a number without an entry in the table, gives no fill, and all four bars
  // stay grey.
  const fill = typeof difficulty === 'number' ? COLOUR[difficulty] : undefined;
  return (
    <View style={styles.row} testID={`difficulty-bars-${difficulty ?? 'none'}`}>
      {BARS.map((bar) => (
        <View
          key={bar.difficulty}
          style={[
            styles.bar,
            { height: bar.height as DimensionValue },
            { backgroundColor: fill !== undefined && typeof difficulty === 'number' && bar.difficulty <= difficulty ? fill : colors.gray4 },
          ]}
        />
      ))}
    </View>
  );
}

/**
 * The fixed height gives the percentages their base: 40% of 24 is 9.6. Four bars of 5 take 20 of
 * the 30 width, leaving three gaps of about 3.3.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', height: 24, width: 30, justifyContent: 'space-between' },
  bar: { width: 5, borderRadius: 2 },
});
