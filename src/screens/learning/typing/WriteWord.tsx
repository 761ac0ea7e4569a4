/*
 * Runs one typing question: it turns a word into letter tiles, gathers the presses into a text,
 * and tells its parent through callbacks how the answer went. The derived question lives in one
 * state object, rebuilt only when its key changes. Key presses travel from the keyboard to the
 * handlers here, which consult two refs before they touch state, because refs change at once while
 * state waits for the next drawing. A right answer settles straight away; a wrong one opens a
 * modal and settles when its OK callback runs.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { IS_TABLET } from '../../../services/utils';
import { DEVICE_WIDTH, type LanguageCode } from '../../../config/constants';
import type { WordRecord } from '../../../lib/words';
import { triggerHapticFeedback } from '../../../services/haptics';
import { playErrorSound, speak } from '../../../services/sound';
import { t } from '../../../services/translate';
import { getSimpleText, type LetterTile } from '../../../services/wordText';
import { getWordTranslation } from '../../../services/wordTextHelpers';
import { actions } from '../../../store/actions';
import type { AppDispatch, ModalOptions, RootState } from '../../../store/types';
import { CircularIcon } from '../../../components/CircularIcon';
import { Header } from '../../../components/Header';
import colors from '../../../components/colors';
import typography from '../../../components/typography';
import { allLettersRevealed } from './hintRules';
import { appendCharacter, buildTiles, isAnswerRight, questionWordOf } from './typingRules';
import { WriteWordKeyboard } from './WriteWordKeyboard';

export interface WriteWordProps {
  data: WordRecord;
  language: LanguageCode;
  /**
   * Null, undefined and false count the same here; only true selects the other writing system for
   * the tiles and the key.
   */
  practiceWithJaSimple?: boolean | null;
  /**
   * When true, the keyboard gets no random filler letters.
   */
  onlyWordCharacters?: boolean;
  isSoundToWrite?: boolean;
  /**
   * Chooses how an answer is reported: onFail and onNext when true, onAnswer when false. It also
   * removes the header, and the skip button with it.
   */
  forCustomBatch?: boolean;
  /**
   * Called in a custom batch for right and wrong answers alike; a wrong one has already gone
   * through onFail by then.
   */
  onNext?: (wordID: number) => void;
  onFail?: (wordID: number) => void;
  onAnswer?: (answer: { wordID: number; isCorrect: boolean }) => void;
  onSkip?: (wordID: number) => void;
  /**
   * Takes the place of the store's modal when given.
   */
  showModalRoot?: (options: ModalOptions) => void;
}

/**
 * Everything derived from the word, kept together so that question, tiles and translation change
 * in one step. The key records which inputs it was built from.
 */
interface Setup {
  key: string;
  questionWord: string;
  characters: LetterTile[];
  wordTranslation: string;
  /**
   * Null or an empty text leaves out the second line under the translation.
   */
  wordTranslationSimple: string | null;
  wordID: number;
}

/**
 * The language affects only the two translations; the text to type depends on the word and the
 * writing system. Tiles come back shuffled, so each call may order them differently.
 */
function setUp(key: string, props: WriteWordProps): Setup {
  const questionWord = questionWordOf(props.data, props.practiceWithJaSimple);
  return {
    key,
    questionWord,
    characters: buildTiles(questionWord, props),
    wordTranslation: getWordTranslation({ wordData: props.data, language: props.language }),
    wordTranslationSimple: getSimpleText(props.data, props.language),
    wordID: props.data.id,
  };
}

/**
 * Type-the-word: the learner builds the word's romaji (or kana) from letter tiles. The exercise
 * sets itself up once per word and writing system: a redraw of the screen around it keeps what
 * was typed, and each word is settled once however often "check" is pressed.
 */
export function WriteWord(props: WriteWordProps) {
  const { data, language, practiceWithJaSimple, onlyWordCharacters = false, isSoundToWrite = false, forCustomBatch = false } = props;
  const dispatch = useDispatch<AppDispatch>();
  // Holds the inputs that call for a new question. Word 7 with a null writing-system flag,
  // language EN and filler letters gives "7|false|EN|false", so a flag going from null to false
  // rebuilds nothing.
  const key = `${data.id}|${practiceWithJaSimple === true}|${language}|${onlyWordCharacters}`;

  // The initialiser is a function so that tiles are shuffled for the first drawing only; a plain
  // call would build and discard a set-up on every redraw.
  const [setup, setSetup] = useState<Setup>(() => setUp(key, props));
  const [enteredText, setEnteredText] = useState('');
  const [touchablesDisabled, setTouchablesDisabled] = useState(false);
  const [usedHintsCount, setUsedHintsCount] = useState(0);
  const isSlow = useRef(false);
  // Settled: the word was answered (right, or wrong and acknowledged); nothing more counts.
  const settled = useRef(false);
  // A wrong answer's modal is open: further presses of "check" wait for it.
  const answerModalOpen = useRef(false);

  // State is set while drawing, so React draws again before showing anything and the old tiles
  // never appear beside the new word. The condition is essential: the new set-up carries the new
  // key, which ends the loop on the second pass.
  if (setup.key !== key) {
    // Another word (or writing system): a fresh set-up; revealed letters stay as they are.
    settled.current = false;
    answerModalOpen.current = false;
    // The first speaker press for a new word starts again with false.
    isSlow.current = false;
    setSetup(setUp(key, props));
    setEnteredText('');
    setTouchablesDisabled(false);
  }

  // The callbacks of the latest drawing, so that a redraw with new functions changes nothing.
  const latest = useRef(props);
  latest.current = props;

  const modalVisible = useSelector((state: RootState) => state.modal.isVisible);
  // Runs after mounting and whenever the store's modal opens or closes, so closing the modal lets
  // "check" work again if the word is not settled.
  useEffect(() => {
    if (!modalVisible) answerModalOpen.current = false;
  }, [modalVisible]);

  // Depends on the word and the mode alone, so typing or revealing letters does not repeat the
  // sound.
  useEffect(() => {
    if (isSoundToWrite) speak(setup.wordID);
  }, [isSoundToWrite, setup.wordID]);

  // Looks up the parent's function at the moment of the call, which lets the callback stay the
  // same across redraws.
  const openModal = useCallback(
    (options: ModalOptions) => {
      const show = latest.current.showModalRoot;
      if (show) show(options);
      else dispatch(actions.showModalRoot(options));
    },
    [dispatch],
  );

  const { questionWord, wordID } = setup;

  const handleCharacterPress = (character: string) => {
    if (touchablesDisabled || settled.current) return;
    // The updater form matters for fast typing: two presses before a redraw, "a" then "s", still
    // give "as".
    setEnteredText((text) => appendCharacter(text, character));
  };

  const handleDelete = () => {
    if (touchablesDisabled || settled.current) return;
    // On an empty text this stays empty, so delete needs no check of its own.
    setEnteredText((text) => text.slice(0, -1));
  };

  // The one place where an answer becomes final. The ref is set before any callback runs, so a
  // second call returns early even if no redraw has happened. After a right answer outside a
  // custom batch the tiles stay enabled, and the ref alone makes their presses do nothing.
  const settle = (isCorrect: boolean) => {
    if (settled.current) return;
    settled.current = true;
    const { onNext, onAnswer } = latest.current;
    if (forCustomBatch) {
      setTouchablesDisabled(true);
      onNext?.(wordID);
    } else {
      if (!isCorrect) setTouchablesDisabled(true);
      onAnswer?.({ wordID, isCorrect });
    }
  };

  // For "ashi", entering "ASHI" settles as right, while "ash" plays the error sound and opens the
  // modal. The word then stays unsettled until OK.
  const handleSubmit = () => {
    if (touchablesDisabled || settled.current || answerModalOpen.current) return;
    if (isAnswerRight(enteredText, questionWord)) {
      triggerHapticFeedback();
      settle(true);
      return;
    }
    // A custom batch learns of the failure at once, before the modal is acknowledged; onNext
    // follows from settle.
    if (forCustomBatch) latest.current.onFail?.(wordID);
    playErrorSound();
    // Set before the modal opens, so a second press in the meantime cannot report or open it
    // twice.
    answerModalOpen.current = true;
    openModal({ type: 'WORD_ANSWER', original: questionWord, onOK: () => settle(false) });
  };

  const increaseUsedHintsCount = useCallback(() => {
    // Stops at the length of the answer: for "ashi" a fifth call leaves the count at 4, the value
    // at which all letters count as revealed.
    setUsedHintsCount((count) => Math.min(count + 1, Math.max(questionWord.length, 0)));
  }, [questionWord]);

  const onSpeaker = () => {
    // Presses alternate the third argument: false, true, false. A ref is enough because nothing
    // drawn depends on it.
    speak(wordID, false, isSlow.current);
    isSlow.current = !isSlow.current;
  };

  const onSkip = () => {
    if (!touchablesDisabled && !settled.current) latest.current.onSkip?.(wordID);
  };

  // The hint line shows a prefix of the answer: two hints on "ashi" show "as". The keyboard
  // receives the raw text setter besides the handlers, since its answer modal replaces the whole
  // text instead of adding a letter.
  return (
    <View style={styles.container} testID="write-word">
      {forCustomBatch ? null : (
        <Header title={t('common.practice')} rightComponentType="Skip" onRight={onSkip} />
      )}
      <View style={styles.body}>
        <View style={styles.question}>
          {isSoundToWrite ? (
            <TouchableOpacity disabled={touchablesDisabled} onPress={onSpeaker} testID="write-word-speaker">
              <CircularIcon size={80} color={colors.speechBackground} type="speech" />
            </TouchableOpacity>
          ) : (
            <>
              <Text style={styles.translation} testID="write-word-question">
                {setup.wordTranslation}
              </Text>
              {setup.wordTranslationSimple ? <Text style={styles.translationSimple}>{setup.wordTranslationSimple}</Text> : null}
            </>
          )}
        </View>
        <Text style={styles.hintLine} testID="hint-letters">
          {questionWord.slice(0, usedHintsCount)}
        </Text>
        <View style={styles.entry}>
          <Text style={styles.entered} testID="entered-text" numberOfLines={1}>
            {enteredText}
          </Text>
        </View>
        <WriteWordKeyboard
          isMaxHintsUsed={allLettersRevealed(usedHintsCount, questionWord)}
          characters={setup.characters}
          answerText={questionWord}
          increaseUsedHintsCount={increaseUsedHintsCount}
          enteredText={enteredText}
          setEnteredText={setEnteredText}
          touchablesDisabled={touchablesDisabled}
          handleCharacterPress={handleCharacterPress}
          handleDelete={handleDelete}
          handleSubmit={handleSubmit}
        />
      </View>
    </View>
  );
}

export default WriteWord;

/**
 * The hint line has a minimum height so that its row keeps its place while no letter is revealed.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  body: { flex: 1, justifyContent: 'space-evenly', alignItems: 'center', paddingBottom: 70 },
  question: { alignItems: 'center', paddingHorizontal: 20 },
  translation: { ...typography.title2, color: colors.white, textAlign: 'center' },
  translationSimple: { ...typography.title3Normal, color: colors.white, textAlign: 'center', marginTop: 4 },
  hintLine: { ...typography.title3, color: colors.white, minHeight: 35, letterSpacing: 2 },
  entry: {
    width: DEVICE_WIDTH * 0.7,
    height: IS_TABLET ? 60 : 40,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.gray4,
    borderRadius: 10,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  entered: { ...typography.title3, color: colors.textDark, textAlign: 'center' },
});
