/*
 * Draws the inner part of a word row: a picture slot beside the word, its readings and its
 * translation. It takes only the id and reads the record and the interface language itself,
 * leaving presses to the row around it. The view is wrapped in `memo`, so it redraws when its
 * props or one of its store subscriptions change, not each time the parent does.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getWordData } from '../../../lib/words';
import { getWordImage } from '../../../lib/images';
import { getPronunciationText, getSimpleText, getWord } from '../../../services/wordText';
import { getWordTranslation } from '../../../services/wordTextHelpers';
import type { RootState } from '../../../store/types';
import { Icon } from '../../../components/Icon';
import colors from '../../../components/colors';
import typography from '../../../components/typography';

export interface WordListItemDataProps {
  wordID: number;
  /**
   * Adds a small speaker beside the word as a hint; it has no press handler of its own.
   */
  withSpeakerIcon?: boolean;
}

/** Picture, word, readings and translation of one word row. */
function WordListItemDataView({ wordID, withSpeakerIcon = false }: WordListItemDataProps) {
  const language = useSelector((state: RootState) => state.flow.language);
  // Read so that the romaji line follows the setting at once.
  useSelector((state: RootState) => state.flow.transliterationEnabled);
  const word = getWordData(wordID);
  // Placed after the selectors so that the hook order stays the same when an id has no record.
  if (!word) return null;
  const picture = getWordImage(wordID);
  // Without a language the helper works on the word itself; the later call with `language` gives
  // the matching line for the translation. Either line is left out when empty.
  const simple = getSimpleText(word);
  const pronunciation = getPronunciationText(word);
  const translationSimple = getSimpleText(word, language);
  // A word without a picture gets an empty view of the same size, so the texts of all rows start
  // at the same edge.
  return (
    <View style={styles.row} testID={`word-row-data-${wordID}`}>
      {picture ? <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" /> : <View style={styles.picture} />}
      <View style={styles.texts}>
        <View style={styles.wordLine}>
          <Text style={styles.word}>{getWord(word)}</Text>
          {withSpeakerIcon ? <Icon name="volume-up" size={14} color={colors.gray2} style={styles.smallSpeaker} /> : null}
        </View>
        {simple ? <Text style={styles.line}>{simple}</Text> : null}
        {pronunciation ? <Text style={styles.line}>{pronunciation}</Text> : null}
        <Text style={styles.line}>{getWordTranslation({ wordData: word, language })}</Text>
        {translationSimple ? <Text style={styles.line}>{translationSimple}</Text> : null}
      </View>
    </View>
  );
}

/**
 * With the same id and icon flag a parent's redraw is skipped, which is why settings that affect
 * the texts must be subscribed to inside the view.
 */
export const WordListItemData = memo(WordListItemDataView);
export default WordListItemData;

/**
 * The picture slot takes 42 in front of the texts: 30 wide plus a margin of 12.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  picture: { width: 30, height: 30, marginRight: 12 },
  texts: { flex: 1 },
  wordLine: { flexDirection: 'row', alignItems: 'center' },
  word: { ...typography.headline, color: colors.textDark },
  smallSpeaker: { marginLeft: 6 },
  line: { ...typography.callout, color: colors.textGray1 },
});
