/*
 * Asks one multiple-choice question, from word to translation or the other way round. The options
 * are drawn and shuffled once per asked word and kept in state with the ids pressed so far, so
 * redraws do not reorder them. A press runs from `Option` through `press`, which records it and
 * reports to the parent: wrong presses through `onFail`, the right one through `onAnswer`. The
 * parent moves on by passing another `correctWord`, which resets the question.
 */
import React, { memo, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { DEVICE_WIDTH, type LanguageCode } from '../../../config/constants';
import type { WordRecord } from '../../../lib/words';
import { getWordImage } from '../../../lib/images';
import { triggerHapticFeedback } from '../../../services/haptics';
import { shuffle } from '../../../services/progress/shuffle';
import { speak } from '../../../services/sound';
import { t } from '../../../services/translate';
import { getPronunciationText, getSimpleText, getWord } from '../../../services/wordText';
import { getWordTranslation } from '../../../services/wordTextHelpers';
import { Header } from '../../../components/Header';
import { Icon } from '../../../components/Icon';
import colors from '../../../components/colors';
import typography from '../../../components/typography';
import { Option } from './Option';
import { getRandomWordsForMultipleOptionsPractice } from './wrongAnswers';

/**
 * `translationToWord` sets the direction: true shows the translation and offers words, false the
 * reverse. `onAnswer` fires when the right option is found, not on the first press, and its
 * `isCorrect` tells whether that was the first try.
 */
export interface MultipleOptionProps {
  correctWord: WordRecord;
  language: LanguageCode;
  translationToWord: boolean;
  wordListNameKey?: string;
  onAnswer: (answer: { wordID: number; isCorrect: boolean }) => void;
  onFail: () => void;
  onSkip: (wordID: number) => void;
}

/**
 * The right word is added to the wrong ones before shuffling, so its place gives nothing away.
 */
function buildOptions(correctWord: WordRecord, language: LanguageCode, wordListNameKey?: string): WordRecord[] {
  const wrong = getRandomWordsForMultipleOptionsPractice({ correctWord, wordListNameKey, language });
  return shuffle([...wrong, correctWord]);
}

/** A multiple-choice question: the word (or its translation) and up to four answers. */
function MultipleOptionView({ correctWord, language, translationToWord, wordListNameKey, onAnswer, onFail, onSkip }: MultipleOptionProps) {
  // The initialiser is a function so that drawing and shuffling run on mount, not on each render.
  const [state, setState] = useState(() => ({ id: correctWord.id, options: buildOptions(correctWord, language, wordListNameKey), pressed: [] as number[] }));
  // A ref, because it changes at once; `pressed` in state is only seen by the next render.
  const answered = useRef(false);
  // Setting state during render makes React render again before it draws the children, so the old
  // options never appear under a new word. The id test ends the loop. The same word passed again
  // keeps its options and presses.
  if (state.id !== correctWord.id) {
    answered.current = false;
    setState({ id: correctWord.id, options: buildOptions(correctWord, language, wordListNameKey), pressed: [] });
  }

  // Text in the answer's language, worked out at render time, so a change of `language`
  // retranslates the options already drawn.
  const answerOf = (word: WordRecord) => (translationToWord ? getWord(word) : getWordTranslation({ wordData: word, language }));
  // A picture is looked up only when the translation is shown; the row that holds it has a fixed
  // height, so the layout is the same without one.
  const picture = translationToWord ? getWordImage(correctWord.id) : undefined;

  // Handles a press on an option that has not been pressed before. Wrong options stay live after
  // the right one is found, and each still calls `onFail`.
  const press = (option: WordRecord) => {
    if (state.pressed.includes(option.id)) return;
    const isRight = option.id === correctWord.id;
    // Taken before the update, so it holds only earlier presses: right at once gives length 0 and
    // `isCorrect: true`; one wrong press first gives length 1 and false.
    const before = state.pressed;
    setState((current) => ({ ...current, pressed: [...current.pressed, option.id] }));
    if (isRight) {
      triggerHapticFeedback();
      // Stops a second report if another press arrives before the render that disables the option.
      if (answered.current) return;
      answered.current = true;
      onAnswer({ wordID: correctWord.id, isCorrect: before.length === 0 });
    } else {
      onFail();
    }
  };

  return (
    <View style={styles.container} testID="multiple-option">
      <Header title={t('common.practice')} rightComponentType="Skip" onRight={() => onSkip(correctWord.id)} />
      <View style={styles.question}>
        {translationToWord ? (
          <Text style={styles.questionText} testID="question-text">
            {getWordTranslation({ wordData: correctWord, language })}
          </Text>
        ) : (
          <>
            <View style={styles.wordLine}>
              <Text style={styles.questionText} testID="question-text">
                {getWord(correctWord)}
              </Text>
              <TouchableOpacity onPress={() => speak(correctWord.id)} hitSlop={10} testID="question-speaker" accessibilityLabel="speak">
                <Icon name="volume-up" size={24} color={colors.white} style={styles.speaker} />
              </TouchableOpacity>
            </View>
            {getSimpleText(correctWord) ? <Text style={styles.questionText}>{getSimpleText(correctWord)}</Text> : null}
            {getPronunciationText(correctWord) ? <Text style={styles.pronunciation}>{getPronunciationText(correctWord)}</Text> : null}
          </>
        )}
        <View style={styles.pictureRow}>
          {picture ? <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" testID="question-picture" /> : null}
        </View>
      </View>
      <View style={styles.options}>
        {state.options.map((option) => {
          // An option without text is skipped, as is a wrong one that reads exactly like the right
          // answer, so fewer than four may be shown.
          const text = answerOf(option);
          if (!text) return null;
          // Never two options that read alike.
          if (option.id !== correctWord.id && text === answerOf(correctWord)) return null;
          return (
            <Option
              key={option.id}
              text={text}
              textSimple={translationToWord ? getSimpleText(option) : getSimpleText(option, language)}
              pronunciationText={translationToWord ? getPronunciationText(option) : null}
              isAlreadyPressed={state.pressed.includes(option.id)}
              isOptionCorrect={option.id === correctWord.id}
              handlePress={() => press(option)}
              testID={`option-${option.id}`}
            />
          );
        })}
      </View>
    </View>
  );
}

export const MultipleOption = memo(MultipleOptionView);
export default MultipleOption;

const styles = StyleSheet.create({
  container: { flex: 1 },
  question: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 16 },
  wordLine: { flexDirection: 'row', alignItems: 'center' },
  questionText: { ...typography.title2, color: colors.white, textAlign: 'center' },
  pronunciation: { ...typography.title3Normal, color: colors.white, textAlign: 'center' },
  speaker: { marginLeft: 10 },
  pictureRow: { height: 64, marginVertical: 8, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 64, height: 64 },
  options: { flex: 1, width: DEVICE_WIDTH * 0.9, alignSelf: 'center', justifyContent: 'center', paddingBottom: 20, maxHeight: 400 },
});
