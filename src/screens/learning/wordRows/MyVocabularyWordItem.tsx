/*
 * Draws a vocabulary row from a word id alone, taking the hidden state and the grade from the
 * store. The left part plays the word through the row's own speech toggle; the right part shows
 * the indicator and, unless `hideArrow` is set, passes presses to `onArrowPress`. Because the row
 * subscribes for itself, a new grade or a hidden word shows without the parent passing anything
 * new.
 */
import React from 'react';
import { I18nManager, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { faEyeSlash } from '@fortawesome/free-solid-svg-icons';
import { TOUCHABLE_OPACITY } from '../../../config/constants';
import type { RootState } from '../../../store/types';
import { Icon } from '../../../components/Icon';
import colors from '../../../components/colors';
import { cardStyle } from '../../../components/sharedStyles';
import { getWordData } from '../../../lib/words';
import { WordDifficultyBars } from './WordDifficultyBars';
import { WordListItemData } from './WordListItemData';
import { useSpeechToggle } from './useSpeechToggle';

export interface MyVocabularyWordItemProps {
  wordID: number;
  /**
   * Has no effect with `hideArrow`, as the right side is then a plain view.
   */
  onArrowPress?: () => void;
  hideArrow?: boolean;
}

/** A word row with the hidden mark or the word's grade, and an arrow to its detail. */
export function MyVocabularyWordItem({ wordID, onArrowPress, hideArrow = false }: MyVocabularyWordItemProps) {
  // Both selectors return plain values, so a store change redraws this row only when its own
  // hidden state or grade differs.
  const isHidden = useSelector((state: RootState) => state.flow.hiddenWords.includes(wordID));
  // Undefined for a word without stored progress, which leaves the bars grey.
  const difficulty = useSelector((state: RootState) => state.flow.progressWords[wordID]?.difficulty);
  const onSpeak = useSpeechToggle(wordID);
  // Must stay below the hooks, which React needs in the same order on every render. An unknown id
  // gives no row.
  if (!getWordData(wordID)) return null;

  // The hidden mark wins: a hidden word shows no grade even when one is stored.
  const indicator = isHidden ? (
    <Icon name={faEyeSlash} size={20} color={colors.gray2} testID={`hidden-mark-${wordID}`} />
  ) : (
    <WordDifficultyBars difficulty={difficulty} />
  );

  // In right-to-left layouts only the arrow is mirrored, so that it points the other way; the
  // indicator beside it keeps its shape.
  return (
    <View style={styles.card} testID={`word-row-${wordID}`}>
      <TouchableOpacity style={styles.left} activeOpacity={TOUCHABLE_OPACITY} onPress={onSpeak} testID={`word-row-speak-${wordID}`}>
        <WordListItemData wordID={wordID} withSpeakerIcon />
      </TouchableOpacity>
      {hideArrow ? (
        <View style={styles.right}>{indicator}</View>
      ) : (
        <TouchableOpacity style={styles.right} activeOpacity={TOUCHABLE_OPACITY} onPress={onArrowPress} testID={`word-row-arrow-${wordID}`}>
          {indicator}
          <View style={I18nManager.isRTL ? styles.mirrored : null}>
            <Icon name="angle-right" size={28} color={colors.gray6} />
          </View>
        </TouchableOpacity>
      )}
    </View>
  );
}

export default MyVocabularyWordItem;

const styles = StyleSheet.create({
  card: { ...cardStyle, flexDirection: 'row', alignItems: 'center' },
  left: { flex: 1 },
  right: { flexDirection: 'row', alignItems: 'center', marginLeft: 8, gap: 8 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
