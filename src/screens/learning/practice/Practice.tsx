/*
 * Runs one practice session over the word ids it is given. A reducer holds the position, the
 * completed words and whether a result is due, and the render picks the result page, the end page
 * or a question from it. Each position gets one drawn question, shown as typing or as a choice.
 * Answers and skips both pass through `step`, which speaks the word, waits, records points and
 * grade and then advances. Choosing a difficulty on the end page asks the parent for a new run and
 * restarts the reducer.
 */
import React, { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { DIFFICULTY_EASY, DIFFICULTY_HARD, POINTS } from '../../../config/constants';
import { getWordData } from '../../../lib/words';
import { bugsnagNotify } from '../../../services/errorReporting';
import { playErrorSound, speak } from '../../../services/sound';
import { t } from '../../../services/translate';
import { actions } from '../../../store/actions';
import { practiceWithJaSimple as selectJaSimple } from '../../../store/selectors';
import type { AppDispatch, ModalOptions, RootState } from '../../../store/types';
import { Header } from '../../../components/Header';
import colors from '../../../components/colors';
import typography from '../../../components/typography';
import { containerHorizontalMargin } from '../../../components/sharedStyles';
import { MultipleOption } from '../multipleChoice/MultipleOption';
import { showAlert } from '../../../platform/alert';
import { WriteWord } from '../typing/WriteWord';
import { DifficultyButtons } from './DifficultyButtons';
import { GamePracticeResult } from './GamePracticeResult';
import { SESSION_START, drawQuestion, listedWords, sessionReducer, type Question } from './practiceWords';

export interface PracticeProps {
  wordsToPractice: readonly number[];
  /** changes with every new run, so that a run of the same words starts afresh */
  runKey: number;
  isGeneral: boolean;
  wordListNameKey?: string;
  /**
   * The parent must answer with new words and a new `runKey`; this component only rewinds its
   * position.
   */
  onDifficultySelect: (difficulty: number | null) => void;
  hasLearnedAnyWords: boolean;
  withWordsToPracticeCount: boolean;
  updateProgressWordPractice: (answer: { wordID: number; isCorrect: boolean }) => void;
}

/**
 * Time between an answer and its recording. An unmount within it drops the answer.
 */
const STEP_MS = 300;

/** A practice session: one question per word, points and grades per answer, a result every sixth. */
export function Practice(props: PracticeProps) {
  const { wordsToPractice, runKey, isGeneral, wordListNameKey, hasLearnedAnyWords, withWordsToPracticeCount } = props;
  const dispatch = useDispatch<AppDispatch>();
  const language = useSelector((state: RootState) => state.flow.language);
  const kana = useSelector(selectJaSimple);
  const [session, send] = useReducer(sessionReducer, SESSION_START);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The position whose answer is on its way: a second answer for it counts for nothing.
  const settling = useRef<number | null>(null);
  // Renewed on every render, so the delayed callback uses the props of the moment it fires, not
  // those of the press, and the callbacks needn't list them as dependencies.
  const latest = useRef(props);
  latest.current = props;

  // Clears the pending step on unmount, so a left session pays and grades nothing more.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Undefined once the position is past the end. A defined id can still lack a word in the table;
  // the two cases part further down.
  const wordID = wordsToPractice[session.currentIndex];
  const word = wordID === undefined ? undefined : getWordData(wordID);

  // Drawn once per position of a run.
  const [drawn, setDrawn] = useState<{ at: string; question: Question } | null>(null);
  // Run 2 at its first word gives "2:0". The run number keeps a new run from reusing the question
  // drawn for the same position before.
  const at = `${runKey}:${session.currentIndex}`;
  let question = drawn?.at === at ? drawn.question : null;
  // Drawing is random, so the question is kept in state or each render could change it. Setting
  // state while rendering is allowed here because the key matches on the repeated render, which
  // ends the loop.
  if (word && !question) {
    question = drawQuestion(word, kana);
    setDrawn({ at, question });
  }

  // The single path for answers and skips. `record` does the paying and grading and is called
  // after the wait, only when the word exists.
  const step = useCallback(
    (id: number, record: (exists: boolean) => void) => {
      const index = session.currentIndex;
      // A second press during the wait is dropped here, before it can speak, restart the timer or
      // pay again.
      if (settling.current === index) return;
      settling.current = index;
      speak(id);
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        const exists = getWordData(id) !== undefined;
        if (!exists) bugsnagNotify(new Error('WORD NOT FOUND_onAnswer'));
        else record(true);
        // Sent after recording, and for an unknown word too: that one is reported and pays
        // nothing, but the session still moves on.
        send({ type: 'advance', wordID: id, listed: exists });
        // Released once the step is done. Otherwise, after a run of one word, position 0 would
        // still be taken and the next run's first answer ignored.
        settling.current = null;
      }, STEP_MS);
    },
    [session.currentIndex],
  );

  // A right answer pays `practiceFactor`, a wrong one `practiceLow`. The parent's updater works
  // out the new grade.
  const onAnswer = useCallback(
    ({ wordID: id, isCorrect }: { wordID: number; isCorrect: boolean }) =>
      step(id, () => {
        dispatch(actions.increaseUserPoints(isCorrect ? POINTS.practiceFactor : POINTS.practiceLow));
        latest.current.updateProgressWordPractice({ wordID: id, isCorrect });
      }),
    [dispatch, step],
  );

  // Pays like a right answer but writes the given grade directly, bypassing the parent's updater.
  const skipWith = useCallback(
    (id: number, difficulty: number) =>
      step(id, () => {
        dispatch(actions.increaseUserPoints(POINTS.practiceFactor));
        dispatch(actions.updateProgressWord({ wordID: id, difficulty }));
      }),
    [dispatch, step],
  );

  const onSkip = useCallback(
    (id: number) => {
      const options: ModalOptions = {
        type: 'SKIP_PRACTICE',
        onEasy: () => skipWith(id, DIFFICULTY_EASY),
        onHard: () => skipWith(id, DIFFICULTY_HARD),
        // Nothing changes until the alert is confirmed; cancel has no handler and leaves the skip
        // modal open.
        onHideWord: () =>
          showAlert(t('RepeatWords.hideWord'), t('RepeatWords.hideWordDescription'), [
            { text: t('common.cancel') },
            {
              text: t('common.continue'),
              onPress: () => {
                // Hidden at once, whereas the easy grade and the points wait for the step. The
                // modal is closed here because confirming the alert doesn't close it.
                dispatch(actions.addToHiddenWords(id));
                skipWith(id, DIFFICULTY_EASY);
                dispatch(actions.hideModalRoot());
              },
            },
          ]),
      };
      dispatch(actions.showModalRoot(options));
    },
    [dispatch, skipWith],
  );

  const onFail = useCallback(() => playErrorSound(), []);
  const showModalRoot = useCallback((options: ModalOptions) => dispatch(actions.showModalRoot(options)), [dispatch]);

  // Tested before the end of the run, so a result due after the last word is still shown, and the
  // end page follows it.
  if (session.displayResult) {
    return (
      <GamePracticeResult
        withWordsToPracticeCount={withWordsToPracticeCount}
        words={listedWords(session.completedWordIds).map((id) => ({ id }))}
        onContinue={() => send({ type: 'continue' })}
      />
    );
  }

  // An empty run lands here on its first render, since 0 >= 0.
  if (session.currentIndex >= wordsToPractice.length) {
    return (
      <View style={styles.container} testID="practice-end">
        <Header title={t('common.practice')} />
        <View style={styles.end}>
          <Text style={styles.endText}>{t('common.noWordsToReview')}</Text>
          {isGeneral && hasLearnedAnyWords ? (
            <DifficultyButtons
              onSelect={({ difficulty }) => {
                // Both updates belong to one press and are rendered together. Without the restart
                // the old position would remain: after a run of 5, a bucket of 3 would count as
                // finished at once.
                latest.current.onDifficultySelect(difficulty);
                send({ type: 'restart' });
              }}
            />
          ) : null}
        </View>
      </View>
    );
  }

  // Reached when an id within the run has no word in the table, as a known word has had its
  // question drawn above.
  if (!word || !question) {
    if (wordID !== undefined) bugsnagNotify(new Error('WORD NOT FOUND_renderPractice'));
    return null;
  }

  return (
    <View style={styles.container} testID="practice-question">
      {question.kind === 'typing' ? (
        <WriteWord
          key={at}
          data={word}
          language={language}
          practiceWithJaSimple={kana}
          showModalRoot={showModalRoot}
          onAnswer={onAnswer}
          onFail={onFail}
          onSkip={onSkip}
        />
      ) : (
        <MultipleOption
          key={`${at}:${word.id}`}
          correctWord={word}
          language={language}
          wordListNameKey={wordListNameKey}
          translationToWord={question.translationToWord}
          onAnswer={onAnswer}
          onFail={onFail}
          onSkip={onSkip}
        />
      )}
    </View>
  );
}

export default Practice;

const styles = StyleSheet.create({
  container: { flex: 1 },
  end: { flex: 1, justifyContent: 'center', alignItems: 'center', marginHorizontal: containerHorizontalMargin, gap: 24 },
  endText: { ...typography.title3Normal, color: colors.white, textAlign: 'center' },
});
