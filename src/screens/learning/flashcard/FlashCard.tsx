/*
 * Builds the two faces of a learning card and hands them to FlipCard. Whether the card is turned
 * comes from FlipContext, which lists the flipped card ids, so the card cannot turn itself. The
 * front shows the word with its extra forms and a speech button, and the back reuses WordContent.
 */
import React, { memo, useContext, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { DEVICE_WIDTH, ICON_SIZE } from '../../../config/constants';
import { speak } from '../../../services/sound';
import { getSimpleText, getWord } from '../../../services/wordText';
import { getLearnWordFont } from '../../../services/wordTextHelpers';
import type { WordRecord } from '../../../lib/words';
import { CircularIcon } from '../../../components/CircularIcon';
import colors from '../../../components/colors';
import typography from '../../../components/typography';
import { FlipContext } from '../learn/FlipContext';
import { FlipCard } from './FlipCard';
import { SecondaryText } from './SecondaryText';
import { WordContent } from './WordContent';

export interface FlashCardProps {
  word: WordRecord;
  /**
   * Identifies the card in the flip list, while word.id identifies the word for sound and content.
   */
  cardId: number;
  language: string;
}

/** One card of a learn run: the word on its front, the whole word card on its back. */
function FlashCardView({ word, cardId, language }: FlashCardProps) {
  // A changed context value renders this card again despite the memo below, which is how a flip
  // reaches it.
  const { flippedCardIds } = useContext(FlipContext);
  const flipped = flippedCardIds.includes(cardId);
  const [isSlow, setIsSlow] = useState(true);
  const simple = getSimpleText(word);

  // Each press switches the flag for the next one, so repeated presses alternate between the two
  // speeds. WordContent keeps a flag of its own, so the faces do not affect each other.
  const say = () => {
    speak(word.id, false, isSlow);
    setIsSlow((slow) => !slow);
  };

  const front = (
    <View style={[styles.face, styles.front]} testID={`flashcard-front-${cardId}`}>
      <Text style={[getLearnWordFont(word), styles.word]}>{getWord(word)}</Text>
      {simple ? <Text style={styles.simple}>{simple}</Text> : null}
      <SecondaryText wordData={word} />
      <View style={styles.separator} />
      <View style={styles.speechArea}>
        <TouchableOpacity onPress={say} accessibilityRole="button" accessibilityLabel="Play" testID="flashcard-speech">
          <CircularIcon size={ICON_SIZE} color={colors.speechBackground} type="speech" />
        </TouchableOpacity>
      </View>
    </View>
  );

  // This only describes the back. FlipCard mounts it while the card is flipped, so WordContent
  // starts with fresh state at each turn.
  const back = (
    <View style={styles.face} testID={`flashcard-back-${cardId}`}>
      <WordContent wordID={word.id} language={language} />
    </View>
  );

  return <FlipCard flipped={flipped} front={front} back={back} style={styles.card} />;
}

/**
 * Skips renders when word, cardId and language are the same references or values as before.
 */
export const FlashCard = memo(FlashCardView);

/**
 * The card takes 85% of the device width and flexes in height. FlipCard needs this size, since its
 * faces are positioned absolutely.
 */
const styles = StyleSheet.create({
  card: { width: DEVICE_WIDTH * 0.85, flex: 1, marginVertical: 12 },
  face: { flex: 1, backgroundColor: colors.white, borderRadius: 8, overflow: 'hidden' },
  front: { alignItems: 'center', paddingTop: 40, paddingHorizontal: 16 },
  word: { color: colors.textDark, textAlign: 'center' },
  simple: { ...typography.title3Normal, color: colors.textDark, textAlign: 'center', marginTop: 6 },
  separator: { width: DEVICE_WIDTH * 0.65, height: 1, backgroundColor: colors.gray4, marginVertical: 16 },
  speechArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
