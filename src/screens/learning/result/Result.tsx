/*
 * Renders the end of a learn session as one of two views, a summary or a quick practice run.
 * `practising` picks the view, while `practised` stays true once a run has been completed and
 * changes the kind of row the summary shows. Words arrive as slots that may be empty: the filtered
 * list feeds the count and the practice, and the rows walk the full list so that gaps get
 * reported. Continuing, leaving the summary and showing ads are left to the parent through
 * callbacks.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { WordRecord } from '../../../lib/words';
import { bugsnagNotify } from '../../../services/errorReporting';
import { t } from '../../../services/translate';
import { ButtonFullWidth } from '../../../components/ButtonFullWidth';
import { CircularIcon } from '../../../components/CircularIcon';
import { Header } from '../../../components/Header';
import { WithLinearGradient } from '../../../components/WithLinearGradient';
import colors from '../../../components/colors';
import typography from '../../../components/typography';
import { containerHorizontalMargin } from '../../../components/sharedStyles';
import { PracticeV2 } from '../quickPractice/PracticeV2';
import { MyVocabularyWordItem, WordListItem } from '../wordRows';

export interface ResultProps {
  navigation: NavigationProp<ParamListBase>;
  /**
   * A slot is undefined when the session's id had no matching word, so each use has to filter or
   * check first.
   */
  learnedWords: readonly (WordRecord | undefined)[];
  swipedLeftCount: number;
  remainingWordsCount: number;
  handleContinue: () => void;
  handleClose: () => void;
  showAd: () => void;
}

/** The summary of a learn session, with the quick practice of the words just learned. */
export function Result({ learnedWords, swipedLeftCount, remainingWordsCount, handleContinue, handleClose, showAd }: ResultProps) {
  const [practising, setPractising] = useState(false);
  const [practised, setPractised] = useState(false);
  // With slots [a, undefined, b] the count shown is 2, and practice gets just the ids of a and b.
  const found = learnedWords.filter((word): word is WordRecord => word !== undefined);
  const learnedCount = found.length;

  // Runs when practice finishes: the summary comes back with its practised rows, and the parent is
  // asked for an ad. Leaving practice early does not pass through here, so it neither marks the
  // words practised nor asks for an ad.
  const onComplete = () => {
    setPractised(true);
    setPractising(false);
    showAd();
  };

  // The header's close button has two meanings: during practice it steps back to the summary, and
  // on the summary it leaves the screen.
  const onClose = () => {
    if (practising) setPractising(false);
    else handleClose();
  };

  const rows = learnedWords.map((word, index) => {
    if (!word) {
      // An empty slot is reported and renders as nothing, so one unknown id does not break the
      // list.
      bugsnagNotify(new Error('WORD NOT FOUND_result_renderList'));
      return null;
    }
    // The two row types are different components, so finishing practice mounts new rows instead of
    // updating the old ones.
    return practised ? (
      <MyVocabularyWordItem key={word.id} wordID={word.id} hideArrow />
    ) : (
      <WordListItem key={`${word.id}-${index}`} wordId={word.id} />
    );
  });

  // The buttons sit outside the ScrollView and stay in place while a long word list scrolls. The
  // practice button is dropped at a count of 0, so PracticeV2 is not started with an empty list.
  return (
    <WithLinearGradient testID="result-screen">
      <Header
        title={practising ? t('common.practice') : t('Result.title')}
        backEnabled={false}
        rightComponentType="Close"
        onRight={onClose}
      />
      {practising ? (
        <PracticeV2 wordIDs={found.map((word) => word.id)} onComplete={onComplete} />
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.content} testID="result-summary">
            <View style={styles.status}>
              <CircularIcon size={30} color={colors.correct} type="check-mark" />
              <Text style={styles.count} testID="result-learned-count">
                {learnedCount}
              </Text>
              <CircularIcon size={30} color={colors.swipeLeft} type="sand-clock" />
              <Text style={styles.count} testID="result-swiped-count">
                {swipedLeftCount}
              </Text>
            </View>
            <Text style={styles.remaining} testID="result-remaining">
              {t('Result.resultBottom', remainingWordsCount)}
            </Text>
            <View style={styles.rows}>{rows}</View>
          </ScrollView>
          <View style={styles.buttons}>
            {learnedCount > 0 ? (
              <ButtonFullWidth
                label={`${t('common.practice')} (${learnedCount})`}
                backgroundColor={colors.learnProgressEmpty}
                textColor={colors.white}
                onPress={() => setPractising(true)}
                testID="result-practice"
              />
            ) : null}
            <ButtonFullWidth
              label={t('common.continue')}
              backgroundColor={colors.secondary}
              textColor={colors.white}
              onPress={handleContinue}
              testID="result-continue"
            />
          </View>
        </>
      )}
    </WithLinearGradient>
  );
}

export default Result;

const styles = StyleSheet.create({
  content: { paddingVertical: 16, alignItems: 'stretch' },
  status: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10, marginBottom: 12 },
  count: { ...typography.title2, color: colors.white, marginRight: 16 },
  remaining: { ...typography.body, color: colors.white, textAlign: 'center', marginHorizontal: 24, marginBottom: 16 },
  rows: { alignSelf: 'stretch' },
  buttons: { marginHorizontal: containerHorizontalMargin, gap: 12, paddingVertical: 12 },
});
