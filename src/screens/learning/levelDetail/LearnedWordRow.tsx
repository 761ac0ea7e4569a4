// PLACEHOLDER for the shared word rows (`WordList` with difficulty bars) of the word-rows area,
// which has not landed yet: one plain row per learned word with its four difficulty bars.
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { faEyeSlash } from '@fortawesome/free-solid-svg-icons';
import { DIFFICULTY_EASY, DIFFICULTY_HARD, DIFFICULTY_MEDIUM, DIFFICULTY_VERY_HARD } from '../../../config/constants';
import { getSimpleText, getWord } from '../../../services/wordText';
import { getWordTranslation } from '../../../services/wordTextHelpers';
import { getWordData } from '../../../lib/words';
import { Icon } from '../../../components/Icon';
import colors from '../../../components/colors';
import typography from '../../../components/typography';
import { cardStyle } from '../../../components/sharedStyles';

/**
 * A difficulty missing from this table falls back to gray4 in Bars.
 */
const BAR_COLOURS: Record<number, string> = {
  [DIFFICULTY_EASY]: colors.easy,
  [DIFFICULTY_MEDIUM]: colors.medium,
  [DIFFICULTY_HARD]: colors.hard,
  [DIFFICULTY_VERY_HARD]: colors.veryHard,
};
/**
 * Shares of the full 20 pixels, giving bars of 8, 12, 16 and 20. The values must stay distinct
 * because they also serve as React keys.
 */
const BAR_HEIGHTS = [0.4, 0.6, 0.8, 1];

function Bars({ difficulty }: { difficulty?: number }) {
  // DIFFICULTY_VERY_HARD is the bottom of the scale and fills one bar, and each step above it
  // fills one more, so DIFFICULTY_VERY_HARD + 2 fills three. A missing or zero difficulty fills
  // none, and a result above four simply fills all.
  const filled = difficulty ? difficulty - DIFFICULTY_VERY_HARD + 1 : 0;
  const colour = difficulty ? BAR_COLOURS[difficulty] ?? colors.gray4 : colors.gray4;
  return (
    <View style={styles.bars}>
      {BAR_HEIGHTS.map((height, index) => (
        <View key={height} style={[styles.bar, { height: 20 * height, backgroundColor: index < filled ? colour : colors.gray4 }]} />
      ))}
    </View>
  );
}

/**
 * The language comes in as a prop although the word is looked up here, so a change of language
 * gets past the memo and renders the translation again. A hidden word shows the crossed-out eye in
 * place of its bars.
 */
function LearnedWordRowView({ id, hidden, difficulty, language }: { id: number; hidden: boolean; difficulty?: number; language: string }) {
  const word = getWordData(id);
  // An id without a word record yields no row instead of an error.
  if (!word) return null;
  const simple = getSimpleText(word);
  // The simple text is nested in the target text, so both flow and wrap as one line of text; when
  // it is empty, the two separating spaces are dropped as well.
  return (
    <View style={[cardStyle, styles.row]} testID={`learned-word-${id}`}>
      <View style={styles.texts}>
        <Text style={styles.target}>
          {getWord(word)}
          {simple ? <Text style={styles.simple}>{`  ${simple}`}</Text> : null}
        </Text>
        <Text style={styles.translation}>{getWordTranslation({ wordData: word, language })}</Text>
      </View>
      {hidden ? <Icon name={faEyeSlash} size={18} color={colors.gray2} /> : <Bars difficulty={difficulty} />}
    </View>
  );
}

/**
 * All props are primitives, so the shallow comparison of memo skips rows whose values did not
 * change, even if the parent renders again.
 */
export const LearnedWordRow = memo(LearnedWordRowView);

/**
 * The height of the bars container equals the tallest bar from BAR_HEIGHTS times 20; change both
 * together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  target: { ...typography.headline, color: colors.textDark },
  simple: { ...typography.subhead, color: colors.textGray2 },
  translation: { ...typography.subhead, color: colors.textGray1, marginTop: 2 },
  bars: { flexDirection: 'row', alignItems: 'flex-end', height: 20 },
  bar: { width: 5, marginLeft: 3, borderRadius: 1 },
});
