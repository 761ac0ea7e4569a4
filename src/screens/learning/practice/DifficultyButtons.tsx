// PLACEHOLDER for the review area's `DifficultyButtons`: four buttons, one per grade, each with
// the size of its bucket and disabled when it is empty; drawn here until that area publishes it.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { DIFFICULTY_EASY, DIFFICULTY_HARD, DIFFICULTY_MEDIUM, DIFFICULTY_VERY_HARD } from '../../../config/constants';
import { getRepeatWords } from '../../../services/progress';
import { t } from '../../../services/translate';
import type { RootState } from '../../../store/types';
import { ButtonFullWidth } from '../../../components/ButtonFullWidth';
import colors from '../../../components/colors';

/**
 * Buttons appear in this order, easiest first. Each `bucket` must be a key of the sizes object
 * read below; `as const` keeps the names literal, so the lookup by bucket is type-checked.
 */
const BUTTONS = [
  { difficulty: DIFFICULTY_EASY, key: 'RepeatWords.wordEasy', bucket: 'easy', color: colors.easy },
  { difficulty: DIFFICULTY_MEDIUM, key: 'RepeatWords.wordMedium', bucket: 'medium', color: colors.medium },
  { difficulty: DIFFICULTY_HARD, key: 'RepeatWords.wordHard', bucket: 'hard', color: colors.hard },
  { difficulty: DIFFICULTY_VERY_HARD, key: 'RepeatWords.wordVeryHard', bucket: 'veryHard', color: colors.veryHard },
] as const;

export function DifficultyButtons({ onSelect }: { onSelect: (choice: { difficulty: number }) => void }) {
  const progressWords = useSelector((state: RootState) => state.flow.progressWords);
  // The value is dropped on purpose. The subscription makes the buttons render again, and so count
  // again, when the hidden words change while the progress stays the same.
  useSelector((state: RootState) => state.flow.hiddenWords);
  // One call serves all four buttons, because the result carries the sizes of the other buckets as
  // well as the easy one.
  const sizes = getRepeatWords({ progressWords, difficulty: DIFFICULTY_EASY }).wordsLengtsByDifficulty;
  return (
    <View style={styles.column}>
      {BUTTONS.map((button) => {
        // A bucket of 2 shows "(2)" after its label. One of 0 shows "(0)" and can't be pressed,
        // since it would start a run without questions.
        const size = sizes[button.bucket];
        return (
          <ButtonFullWidth
            key={button.difficulty}
            label={`${t(button.key)} (${size})`}
            backgroundColor={button.color}
            textColor={colors.white}
            disabled={size === 0}
            onPress={() => onSelect({ difficulty: button.difficulty })}
            testID={`difficulty-button-${button.difficulty}`}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 12, alignSelf: 'stretch' } });
