/*
 * Shows the words just practised and settles what appears on top of them: a level-up modal or an
 * interstitial. On mount one effect either starts the modal's timer or asks for the interstitial
 * at once. A second effect watches the modal state in the store and asks for the interstitial when
 * an open modal closes, so the two don't compete for the screen. The button only calls
 * `onContinue`; moving on is the parent's task.
 */
import React, { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { LevelUpContext } from '../../../app/levelUp/LevelUpContext';
import { getRepeatWords } from '../../../services/progress';
import { t } from '../../../services/translate';
import type { RootState } from '../../../store/types';
import { ButtonFullWidth } from '../../../components/ButtonFullWidth';
import { Header } from '../../../components/Header';
import colors from '../../../components/colors';
import typography from '../../../components/typography';
import { containerHorizontalMargin } from '../../../components/sharedStyles';
import WordList from '../wordRows/WordList';

export interface GamePracticeResultProps {
  withWordsToPracticeCount?: boolean;
  onContinue: () => void;
  words: readonly { id: number }[];
}

const LEVEL_UP_DELAY_MS = 500;

/** The intermediate result of a practice session: the words just practised. */
export function GamePracticeResult({ withWordsToPracticeCount = false, onContinue, words }: GamePracticeResultProps) {
  const { shouldDisplayLevelUpModal, displayModalIfLevelUp, showInterstitial } = useContext(LevelUpContext);
  const store = useStore<RootState>();
  // Taken once at mount, with repeats dropped and the first occurrence kept: ids 4, 7, 4 become 4,
  // 7, and the title then says 2 words.
  const [ids] = useState(() => [...new Set(words.map((word) => word.id))]);
  // Null means not counted yet, which hides the line; a count of 0 is shown.
  const [dueCount, setDueCount] = useState<number | null>(null);
  const modalVisible = useSelector((state: RootState) => state.modal.isVisible);

  // Runs for the mount only, so a later change of the context can neither start a second timer nor
  // ask for a second ad.
  useEffect(() => {
    // Read straight from the store, not through a selector, so the number stands still while the
    // screen is open.
    if (withWordsToPracticeCount) setDueCount(getRepeatWords({ progressWords: store.getState().flow.progressWords }).length);
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (shouldDisplayLevelUpModal) timer = setTimeout(displayModalIfLevelUp, LEVEL_UP_DELAY_MS);
    else void showInterstitial();
    // Leaving within the 500 ms cancels the modal. Without a timer the argument is undefined,
    // which `clearTimeout` ignores.
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Starts at the current visibility, so the first run of the effect below sees no change and asks
  // for nothing.
  const wasVisible = useRef(modalVisible);
  useEffect(() => {
    if (wasVisible.current && !modalVisible) void showInterstitial();
    // Stored after the comparison; stored before it, the previous value would be lost and a
    // closing modal never noticed.
    wasVisible.current = modalVisible;
  }, [modalVisible, showInterstitial]);

  return (
    <View style={styles.container} testID="practice-result">
      <Header title={t('Result.title')} />
      <Text style={styles.title} testID="practice-result-title">
        {t('GamePracticeResult.wordsPracticed', ids.length)}
      </Text>
      <View style={styles.list}>
        <WordList data={ids} />
      </View>
      {withWordsToPracticeCount && dueCount !== null ? (
        <Text style={styles.due} testID="practice-result-due">{`${t('Home.wordsToReview')}: ${dueCount}`}</Text>
      ) : null}
      <View style={styles.button}>
        <ButtonFullWidth
          label={t('common.continue')}
          backgroundColor={colors.secondary}
          textColor={colors.white}
          onPress={onContinue}
          testID="practice-result-continue"
        />
      </View>
    </View>
  );
}

export default GamePracticeResult;

const styles = StyleSheet.create({
  container: { flex: 1 },
  title: { ...typography.title3, color: colors.white, textAlign: 'center', marginHorizontal: 24, marginVertical: 12 },
  list: { flex: 1 },
  due: { ...typography.headline, color: colors.white, textAlign: 'center', marginVertical: 8 },
  button: { marginHorizontal: containerHorizontalMargin, marginVertical: 12 },
});
