/*
 * Renders everything known about one word, either in full or as a quiz face with part of it
 * covered. The record is loaded at mount, the texts are derived from it on each render, and the
 * flags then choose what goes into the upper, centre and picture areas. isHidden with isReversed
 * decides which side is covered, and repeatWords switches to the review layout without the example
 * sentence. The store supplies the list of words the learner has hidden, which the hide button
 * changes. Reporting opens a modal kept in local state.
 */
import React, { useState } from 'react';
import { Alert, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { faEye, faEyeSlash, faLanguage, faTriangleExclamation } from '@fortawesome/free-solid-svg-icons';
import { DEVICE_WIDTH, ICON_SIZE, TARGET_LANGUAGE } from '../../../config/constants';
import { bugsnagNotify } from '../../../services/errorReporting';
import { speak } from '../../../services/sound';
import { t } from '../../../services/translate';
import { getSimpleText, getWord, getWordSentence } from '../../../services/wordText';
import { getLearnWordFont, getWordTranslation } from '../../../services/wordTextHelpers';
import { getWordData, type WordRecord } from '../../../lib/words';
import { getWordImage } from '../../../lib/images';
import { actions } from '../../../store/actions';
import type { AppDispatch, RootState } from '../../../store/types';
import { CircularIcon } from '../../../components/CircularIcon';
import { Icon } from '../../../components/Icon';
import colors from '../../../components/colors';
import typography from '../../../components/typography';
import { ReportModal } from '../report/ReportModal';
import { SecondaryText } from './SecondaryText';

export interface WordContentProps {
  wordID: number;
  language: string;
  repeatWords?: boolean;
  /**
   * Covers the answer for now. This is separate from the store's hiddenWords, which the hide
   * button edits.
   */
  isHidden?: boolean;
  /**
   * Matters only together with isHidden: false covers the target word, true leaves out the
   * translation.
   */
  isReversed?: boolean;
  /**
   * Called from the question-mark box, which appears only when the target word is covered.
   */
  showAnswer?: () => void;
  /**
   * Also decides whether the hide button exists; without it withUnhide has no visible effect.
   */
  onHideWord?: () => void;
  withUnhide?: boolean;
}

const CORNER_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/** The full face of one word: readings, translation, example, picture, report and hide controls. */
export function WordContent({
  wordID,
  language,
  repeatWords = false,
  isHidden = false,
  isReversed = false,
  showAnswer,
  onHideWord,
  withUnhide = false,
}: WordContentProps) {
  const dispatch = useDispatch<AppDispatch>();
  const hiddenWords = useSelector((state: RootState) => state.flow.hiddenWords);
  // The lazy initialiser looks the word up at mount, so a missing word is not reported again on
  // each render. The record does not follow a changed wordID, so another word needs a fresh mount,
  // for example through a different key.
  const [word] = useState<WordRecord | undefined>(() => {
    const record = getWordData(wordID);
    if (!record) bugsnagNotify(new Error(`WORD NOT FOUND_WordContent_${wordID}`));
    return record;
  });
  const [isSentenceOriginal, setIsSentenceOriginal] = useState(true);
  const [reportModalVisible, setReportModalVisible] = useState(false);
  const [isSlow, setIsSlow] = useState(false);

  // Must stay below the hooks, because leaving earlier would change their order between renders.
  if (!word) return null;

  // The flag passed to speak alternates: false on the first press, true on the second, false on
  // the third.
  const say = () => {
    speak(wordID, false, isSlow);
    setIsSlow((slow) => !slow);
  };

  const picture = getWordImage(wordID);
  const isWordHidden = hiddenWords.includes(wordID);
  const target = getWord(word) ?? '';
  const simple = getSimpleText(word);
  const translation = getWordTranslation({ wordData: word, language });
  const translationSimple = getSimpleText(word, language as never);
  const sentenceOriginal = getWordSentence(word, TARGET_LANGUAGE);
  const sentenceUser = getWordSentence(word, language as never);

  // Unhiding happens at once and does not call onHideWord. Hiding asks first, and Cancel changes
  // nothing.
  const onHidePress = () => {
    if (withUnhide && isWordHidden) {
      dispatch(actions.removeFromHiddenWords(wordID));
      return;
    }
    Alert.alert(t('RepeatWords.hideWord'), t('RepeatWords.hideWordDescription'), [
      { text: t('common.cancel'), style: 'cancel' },
      {
        text: t('common.continue'),
        onPress: () => {
          // The store is updated before the callback, so the parent's handler runs with the word
          // already on the list.
          dispatch(actions.addToHiddenWords(wordID));
          onHideWord?.();
        },
      },
    ]);
  };

  const speechCircle = (
    <TouchableOpacity onPress={say} accessibilityRole="button" accessibilityLabel="Play" testID="word-speech">
      <CircularIcon size={ICON_SIZE} color={colors.speechBackground} type="speech" />
    </TouchableOpacity>
  );

  const pictureArea = () => {
    // With the target word covered and no picture to show, the area stays empty, since a speech
    // button would say the answer aloud.
    if (repeatWords && isHidden && !isReversed && !picture) return null;
    // In the reversed quiz the target word is already visible, so sound gives nothing away, while
    // a picture would hint at the covered translation. Outside that case the circle stands in for
    // a missing picture.
    if ((repeatWords && isHidden && isReversed) || !picture) return speechCircle;
    const image = <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" testID="word-picture" />;
    // A picture shown while the answer is covered is not pressable, because a tap would speak the
    // word.
    if (isHidden) return image;
    return (
      <TouchableOpacity onPress={say} accessibilityRole="button" accessibilityLabel="Play">
        {image}
      </TouchableOpacity>
    );
  };

  // The small speaker beside the word appears with a picture, when the speech circle is absent,
  // and throughout the review layout.
  const top = (
    <>
      <View style={styles.wordRow}>
        <Text style={[getLearnWordFont(word), styles.target]} testID="word-target">
          {target}
        </Text>
        {picture || repeatWords ? (
          <TouchableOpacity onPress={say} hitSlop={CORNER_SLOP} style={styles.speaker} accessibilityRole="button" testID="word-speaker">
            <Icon name="volume-up" size={22} color={colors.textDark} />
          </TouchableOpacity>
        ) : null}
      </View>
      {simple ? <Text style={styles.simple}>{simple}</Text> : null}
      <SecondaryText wordData={word} />
      <View style={styles.separator} />
    </>
  );

  // The simple form of the translation is left out when it equals the translation. A tap on the
  // example swaps it with the learner's language; without a translated sentence the tap does
  // nothing, and both the icon and the press effect are missing.
  const middle = (
    <>
      <Text style={styles.translation} testID="word-translation">
        {translation}
      </Text>
      {translationSimple && translationSimple !== translation ? <Text style={styles.simple}>{translationSimple}</Text> : null}
      {!repeatWords && sentenceOriginal ? (
        <TouchableOpacity
          onPress={() => sentenceUser && setIsSentenceOriginal((original) => !original)}
          activeOpacity={sentenceUser ? 0.7 : 1}
          style={styles.sentenceBox}
        >
          <Text style={styles.sentence}>{isSentenceOriginal ? sentenceOriginal : sentenceUser}</Text>
          {sentenceUser ? <Icon name={faLanguage} size={16} color={colors.textGray2} /> : null}
        </TouchableOpacity>
      ) : null}
    </>
  );

  // These defaults are the uncovered face; the branches below replace them for a quiz.
  let upper: React.ReactNode = top;
  let centre: React.ReactNode = middle;
  // The question mark replaces the whole top part, readings included, while the translation stays
  // as the question.
  if (isHidden && !isReversed) {
    upper = (
      <TouchableOpacity onPress={showAnswer} style={styles.hiddenBox} accessibilityRole="button" testID="word-show-answer">
        <Text style={styles.hiddenMark}>?</Text>
      </TouchableOpacity>
    );
  } else if (isHidden && isReversed) {
    // Here the target word is the question, so it moves to the centre and the translation is not
    // rendered.
    upper = null;
    centre = (
      <>
        <Text style={[getLearnWordFont(word), styles.target]}>{target}</Text>
        {simple ? <Text style={styles.simple}>{simple}</Text> : null}
        <SecondaryText wordData={word} />
      </>
    );
  }

  // The report button is present in each layout, while the hide button depends on onHideWord. Its
  // open eye means that a press will unhide the word.
  return (
    <View style={styles.container} testID="word-content">
      <View style={styles.content}>
        {upper}
        {centre}
        <View style={styles.pictureArea}>{pictureArea()}</View>
      </View>
      <TouchableOpacity
        style={styles.report}
        hitSlop={CORNER_SLOP}
        onPress={() => setReportModalVisible(true)}
        accessibilityRole="button"
        accessibilityLabel="Report"
        testID="word-report"
      >
        <Icon name={faTriangleExclamation} size={18} color={colors.gray2} />
      </TouchableOpacity>
      {onHideWord ? (
        <TouchableOpacity style={styles.hide} hitSlop={CORNER_SLOP} onPress={onHidePress} accessibilityRole="button" testID="word-hide">
          <Icon name={withUnhide && isWordHidden ? faEye : faEyeSlash} size={18} color={colors.gray2} />
        </TouchableOpacity>
      ) : null}
      <ReportModal visible={reportModalVisible} onClose={() => setReportModalVisible(false)} wordId={wordID} language={language} />
    </View>
  );
}

/**
 * The report and hide buttons are positioned absolutely in opposite corners, and the top padding
 * of 36 keeps the word clear of them.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { flex: 1, alignItems: 'center', paddingTop: 36, paddingHorizontal: 16 },
  wordRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  target: { color: colors.textDark, textAlign: 'center' },
  speaker: { marginLeft: 10 },
  simple: { ...typography.title3Normal, color: colors.textDark, textAlign: 'center', marginTop: 4 },
  separator: { width: DEVICE_WIDTH * 0.65, height: 1, backgroundColor: colors.gray4, marginVertical: 14 },
  translation: { ...typography.title3, color: colors.textDark, textAlign: 'center' },
  sentenceBox: { alignItems: 'center', marginTop: 12 },
  sentence: { ...typography.callout, color: colors.textGray1, textAlign: 'center', marginBottom: 4 },
  pictureArea: { flex: 1, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  picture: { width: ICON_SIZE, height: ICON_SIZE },
  hiddenBox: {
    alignSelf: 'stretch',
    height: 120,
    borderRadius: 8,
    backgroundColor: colors.gray2,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 14,
  },
  hiddenMark: { ...typography.title1, color: colors.white },
  report: { position: 'absolute', top: 12, left: 12 },
  hide: { position: 'absolute', top: 12, right: 12 },
});
