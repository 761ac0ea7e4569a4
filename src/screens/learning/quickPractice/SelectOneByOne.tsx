/*
 * Asks one word at a time with a grid of answer cards, until each word has been answered right.
 * `answered` drives the flow: when it grows, the memo picks the next word and its options, and the
 * effect after it speaks the word. A press sets `selection`, which colours the card and blocks
 * further presses until a timer clears it. A right answer also extends `answered` and may complete
 * the run; a wrong one reports the miss and leaves the same question standing.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { DEVICE_WIDTH } from '../../../config/constants';
import { getWordData, type WordRecord } from '../../../lib/words';
import { getWordImage } from '../../../lib/images';
import { playCorrectSound, playErrorSound, speak } from '../../../services/sound';
import { getPronunciationText, getSimpleText, getWord } from '../../../services/wordText';
import { getWordTranslation } from '../../../services/wordTextHelpers';
import type { RootState } from '../../../store/types';
import colors from '../../../components/colors';
import typography from '../../../components/typography';
import { shadowStyle } from '../../../components/sharedStyles';
import { directionFlags, nextAsked, optionsFor } from './oneByOne';

export interface SelectOneByOneProps {
  wordIDs: readonly number[];
  optionWordIDs: readonly number[];
  /**
   * Called once per right answer, after the pause and before onComplete.
   */
  onNext?: (wordID: number) => void;
  onComplete: () => void;
  /**
   * Receives the asked word, not the pressed one, and is called for each wrong press, so one word
   * can be reported several times.
   */
  onFail: (wordID: number) => void;
  isShuffled?: boolean;
  isMixed?: boolean;
}

/**
 * A right answer stays coloured for a second before the next question; a wrong one clears after
 * 200 ms so the learner can try again.
 */
const RIGHT_MS = 1000;
const WRONG_MS = 200;
const MARGIN = 16;
const SMALL = DEVICE_WIDTH <= 350;
/**
 * Two cards per row with three margins taken off: a 390 wide device gives (390 - 48) / 2 = 171.
 * From a width of 548 on, the cap of 250 holds.
 */
const CARD_WIDTH = Math.min((DEVICE_WIDTH - 3 * MARGIN) / 2, 250);
const PICTURE = SMALL ? 30 : 50;

interface Question {
  asked: WordRecord;
  options: WordRecord[];
}

/** Choose the right answer, one word after the other, until every word was answered right. */
export function SelectOneByOne({ wordIDs, optionWordIDs, onNext, onComplete, onFail, isShuffled = true, isMixed = false }: SelectOneByOneProps) {
  const language = useSelector((state: RootState) => state.flow.language);
  // The value itself is not read; the subscription renders the component again when the setting
  // changes, so the word texts are worked out anew.
  useSelector((state: RootState) => state.flow.transliterationEnabled);
  // Ids answered right, in order. Its length is also the position in the run.
  const [answered, setAnswered] = useState<number[]>([]);
  const [selection, setSelection] = useState<{ id: number; color: string } | null>(null);
  // The ref keeps the flags of the first render, so the direction of a question cannot change
  // while it is being answered.
  const flags = useRef(directionFlags(wordIDs.length, isMixed)).current;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ onNext, onComplete, onFail });
  // The timers fire later than the render that set them; through this ref they call the newest
  // callbacks.
  latest.current = { onNext, onComplete, onFail };
  const lastQuestion = useRef<Question | undefined>(undefined);

  // A new question only when the answered list changes; after the last word the last one stays.
  const question = useMemo(() => {
    const id = nextAsked(wordIDs, answered, isShuffled);
    const asked = id === undefined ? undefined : getWordData(id);
    // Stored in a ref because nextAsked gives no id once all words are answered; the last question
    // then stays visible instead of the screen going blank.
    if (asked) lastQuestion.current = { asked, options: optionsFor(asked, optionWordIDs, language) };
    return lastQuestion.current;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [answered]);

  // Reversed shows the translation and offers words; otherwise the word is shown and translations
  // are offered. The first question uses flag 0, the second flag 1.
  const reversed = flags[answered.length] ?? false;

  useEffect(() => {
    // A reversed question stays silent, as speaking the asked word would give the answer away.
    if (question && !reversed && answered.length < wordIDs.length) speak(question.asked.id);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [question]);

  // Leaving during the pause cancels the pending step, so neither onNext nor onComplete is called
  // after unmounting.
  useEffect(() => () => clearTimeout(timer.current), []);

  if (!question) return null;
  const { asked, options } = question;

  const press = (option: WordRecord) => {
    // A press counts only while no card is coloured and the asked word is still open; otherwise a
    // quick second tap would start another timer.
    if (selection || answered.includes(asked.id)) return;
    if (option.id === asked.id) {
      playCorrectSound();
      setSelection({ id: option.id, color: colors.correct });
      timer.current = setTimeout(() => {
        setSelection(null);
        // Built here because `answered` keeps its old value until the next render, and the
        // completion check below needs the full list.
        const next = answered.includes(asked.id) ? answered : [...answered, asked.id];
        setAnswered(next);
        latest.current.onNext?.(asked.id);
        // With wordIDs 4 and 7, answering 7 after 4 gives next = [4, 7] and completes the run. The
        // test is membership, so a repeated id does not need a second answer.
        if (wordIDs.every((id) => next.includes(id))) latest.current.onComplete();
      }, RIGHT_MS);
    } else {
      // `answered` is left alone, so the memo does not run and the same options stay in place for
      // the next try.
      setSelection({ id: option.id, color: colors.incorrect });
      playErrorSound();
      latest.current.onFail(asked.id);
      timer.current = setTimeout(() => setSelection(null), WRONG_MS);
    }
  };

  // A word may have no picture, so callers test the result. A card then keeps an empty box of the
  // same size to hold its text at the usual height, while the question simply omits the image.
  const picture = (word: WordRecord) => getWordImage(word.id);

  return (
    <View style={styles.container} testID="select-one-by-one">
      <View style={styles.question}>
        {reversed ? (
          <>
            {picture(asked) ? <Image source={{ uri: picture(asked) }} style={styles.questionPicture} resizeMode="contain" /> : null}
            <Text style={styles.questionText} testID="one-by-one-question">
              {getWordTranslation({ wordData: asked, language })}
            </Text>
            {getSimpleText(asked, language) ? <Text style={styles.questionSmall}>{getSimpleText(asked, language)}</Text> : null}
          </>
        ) : (
          <>
            <Text style={styles.questionText} testID="one-by-one-question">
              {getWord(asked)}
            </Text>
            {getSimpleText(asked) ? <Text style={styles.questionSmall}>{getSimpleText(asked)}</Text> : null}
            {getPronunciationText(asked) ? <Text style={styles.questionSmall}>{getPronunciationText(asked)}</Text> : null}
          </>
        )}
      </View>
      <View style={styles.grid}>
        {options.map((option) => {
          // Only the pressed card matches the selection; its text turns white to stay readable on
          // the coloured background.
          const selected = selection?.id === option.id ? selection.color : undefined;
          const textColor = selected ? colors.white : colors.textDark;
          return (
            <Pressable
              key={option.id}
              onPress={() => press(option)}
              disabled={selection !== null}
              style={[styles.card, selected ? { backgroundColor: selected } : null]}
              accessibilityRole="button"
              testID={`choice-${option.id}`}
            >
              {reversed ? (
                <>
                  <Text style={[styles.cardText, { color: textColor }]}>{getWord(option)}</Text>
                  {getSimpleText(option) ? <Text style={[styles.cardSmall, { color: textColor }]}>{getSimpleText(option)}</Text> : null}
                  {getPronunciationText(option) ? (
                    <Text style={[styles.cardSmall, { color: textColor }]}>{getPronunciationText(option)}</Text>
                  ) : null}
                </>
              ) : (
                <>
                  {picture(option) ? (
                    <Image source={{ uri: picture(option) }} style={styles.cardPicture} resizeMode="contain" />
                  ) : (
                    <View style={styles.cardPicture} />
                  )}
                  <Text style={[styles.cardText, { color: textColor }]}>{getWordTranslation({ wordData: option, language })}</Text>
                  {getSimpleText(option, language) ? (
                    <Text style={[styles.cardSmall, { color: textColor }]}>{getSimpleText(option, language)}</Text>
                  ) : null}
                </>
              )}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

export default SelectOneByOne;

/**
 * The grid wraps into two columns: at full card width a row takes 2 * 250 plus a gap of 16 and 16
 * of padding, 532 in all, and a third card would exceed the maximum of 600. Changing MARGIN
 * affects both the card width and this sum.
 */
const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', paddingBottom: 24 },
  question: { alignItems: 'center', paddingHorizontal: 20, marginBottom: 24 },
  questionPicture: { width: 80, height: 80, marginBottom: 8 },
  questionText: { ...typography.title1, color: colors.white, textAlign: 'center' },
  questionSmall: { ...typography.title3Normal, color: colors.white, textAlign: 'center' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignSelf: 'center',
    maxWidth: 600,
    gap: MARGIN,
    paddingHorizontal: MARGIN / 2,
  },
  card: {
    width: CARD_WIDTH,
    minHeight: SMALL ? 110 : 140,
    backgroundColor: colors.white,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
    ...shadowStyle,
  },
  cardPicture: { width: PICTURE, height: PICTURE, marginBottom: 6 },
  cardText: { ...typography.headline, textAlign: 'center' },
  cardSmall: { ...typography.footnote, textAlign: 'center' },
});
