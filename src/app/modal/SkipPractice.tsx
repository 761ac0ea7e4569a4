/*
 * Offers the choices for skipping a question and reports the pick through the caller's callbacks.
 * It keeps no state: the props decide between two plain bars and one bar for each difficulty, and
 * whether a hide bar follows. A difficulty pick runs its callback first and `onClose` second, so a
 * modal opened by the callback can survive the close.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { DIFFICULTY_EASY, DIFFICULTY_HARD, DIFFICULTY_MEDIUM, DIFFICULTY_VERY_HARD } from '../../config/constants';
import { t } from '../../services/translate';
import colors from '../../components/colors';
import typography from '../../components/typography';

export interface SkipPracticeProps {
  skipDescription?: string;
  onEasy?: () => void;
  onHard?: () => void;
  /**
   * Runs without `onClose` after it, so the modal stays open unless the callback itself closes it.
   * Without this prop the bar is not drawn.
   */
  onHideWord?: () => void;
  /**
   * Takes effect only together with `onDifficultySelect`; otherwise the easy and hard bars appear.
   */
  withAllDifficulties?: boolean;
  onDifficultySelect?: (difficulty: number) => void;
  onClose: () => void;
}

/**
 * The order here is the order on screen. The code in each row goes to `onDifficultySelect` and
 * into the bar's test id; the two-bar layout does not use this table.
 */
const DIFFICULTY_BARS = [
  ['RepeatWords.wordEasy', DIFFICULTY_EASY, colors.easy],
  ['RepeatWords.wordMedium', DIFFICULTY_MEDIUM, colors.medium],
  ['RepeatWords.wordHard', DIFFICULTY_HARD, colors.hard],
  ['RepeatWords.wordVeryHard', DIFFICULTY_VERY_HARD, colors.veryHard],
] as const;

function Bar({ label, color, onPress, testID }: { label: string; color: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity style={[styles.bar, { backgroundColor: color }]} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={styles.barText}>{label}</Text>
    </TouchableOpacity>
  );
}

/** Why the learner skips a question: easy or hard (or one of four difficulties), or hide the word. */
export function SkipPractice({
  skipDescription,
  onEasy,
  onHard,
  onHideWord,
  withAllDifficulties,
  onDifficultySelect,
  onClose,
}: SkipPracticeProps) {
  // Anything but a non-empty string, null included, gives the translated default question.
  const question = typeof skipDescription === 'string' && skipDescription !== '' ? skipDescription : t('Practice.skip');
  // Builds a press handler that closes even when the caller passed no callback.
  const then = (callback: (() => void) | undefined) => () => {
    callback?.();
    onClose();
  };
  return (
    <View style={styles.content} testID="modal-skip-practice">
      <Text style={styles.question}>{question}</Text>
      <View style={styles.bars}>
        {withAllDifficulties && onDifficultySelect ? (
          DIFFICULTY_BARS.map(([key, code, color]) => (
            <Bar
              key={key}
              label={t(key)}
              color={color}
              testID={`skip-difficulty-${code}`}
              onPress={() => {
                // Written out instead of using `then`, because this callback needs the bar's code.
                onDifficultySelect(code);
                onClose();
              }}
            />
          ))
        ) : (
          <>
            <Bar label={t('RepeatWords.wordEasy')} color={colors.easy} onPress={then(onEasy)} testID="skip-easy" />
            <Bar label={t('RepeatWords.wordHard')} color={colors.veryHard} onPress={then(onHard)} testID="skip-hard" />
          </>
        )}
        {onHideWord ? (
          <Bar label={t('RepeatWords.hideWord')} color={colors.learnProgressEmpty} onPress={onHideWord} testID="skip-hide-word" />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { marginTop: 25 },
  question: { ...typography.body, color: colors.textDark, textAlign: 'center' },
  bars: { marginTop: 10, gap: 10 },
  bar: { padding: 10 },
  barText: { ...typography.headline, color: colors.white, textAlign: 'center' },
});
