/*
 * Shows a full-screen form with one checkbox per kind of mistake and sends the ticked and typed
 * values as a report. The ticks and texts live in one form state, and a separate status decides
 * what is shown: the options, a loading button, an error below the options, or the thanks. The
 * continue button drives the whole course, since its handler sends, retries or closes depending on
 * that status. Closing resets both states before the parent is told, because the component may
 * stay mounted while it is hidden.
 */
import React, { useState } from 'react';
import { KeyboardAvoidingView, Modal, Platform, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { DEVICE_WIDTH } from '../../../config/constants';
import { sendCardFeedback } from '../../../services/feedback';
import { t } from '../../../services/translate';
import { ButtonFullWidth } from '../../../components/ButtonFullWidth';
import { Header } from '../../../components/Header';
import { Icon } from '../../../components/Icon';
import { WithLinearGradient } from '../../../components/WithLinearGradient';
import colors from '../../../components/colors';
import typography from '../../../components/typography';
import { useBannerHiddenWhile } from '../../../components/useBannerHiddenWhile';
import { EMPTY_FORM, anyOptionTicked, buildCardFeedback, type ReportForm } from './cardFeedback';

/**
 * The parent owns the visibility: onClose only asks it to hide the modal. For a phrase report
 * wordId holds the phrase's id, and a kanji report uses kanjiID instead.
 */
export interface ReportModalProps {
  visible: boolean;
  onClose: () => void;
  language: string;
  wordId?: number;
  isPhrase?: boolean;
  isKanji?: boolean;
  kanjiID?: string;
}

/**
 * The names equal the boolean keys of ReportForm, so an option can index the form directly when it
 * is read or toggled.
 */
type Option = 'translationSelected' | 'sentenceSelected' | 'imageSelected' | 'pronunciationSelected';

const OPTION_TEXT: Record<Option, string> = {
  translationSelected: 'ReportModal.translationIncorrect',
  sentenceSelected: 'ReportModal.sentenceIncorrect',
  imageSelected: 'ReportModal.imageIncorrect',
  pronunciationSelected: 'ReportModal.pronunciationIncorrect',
};

/**
 * The phrase flag is tested first and so wins when both flags are set, the same precedence the
 * record builder uses.
 */
function optionsFor(isPhrase?: boolean, isKanji?: boolean): Option[] {
  if (isPhrase) return ['translationSelected', 'pronunciationSelected'];
  if (isKanji) return ['translationSelected'];
  return ['translationSelected', 'sentenceSelected', 'imageSelected', 'pronunciationSelected'];
}

/**
 * A send goes from editing or failed to sending, and from there to sent or failed. Only close
 * leads back to editing.
 */
type Status = 'editing' | 'sending' | 'failed' | 'sent';

/** The form in which a learner reports a mistake in a word, a phrase or a kanji. */
export function ReportModal({ visible, onClose, language, wordId, isPhrase, isKanji, kanjiID }: ReportModalProps) {
  const [form, setForm] = useState<ReportForm>(EMPTY_FORM);
  const [status, setStatus] = useState<Status>('editing');
  useBannerHiddenWhile(visible);

  // State survives while the component is mounted, even when the modal is not visible, so without
  // this reset the next opening would show the old ticks, texts and thanks.
  const close = () => {
    setForm(EMPTY_FORM);
    setStatus('editing');
    onClose();
  };

  // The update works on the current form, so quick successive taps do not overwrite each other.
  // Unticking hides the text field but leaves its text in the form, and ticking again brings it
  // back.
  const toggle = (option: Option) => setForm((current) => ({ ...current, [option]: !current[option] }));

  // The status is checked before the form: after a successful send the options are still ticked,
  // and without the first check another press would send the same report again.
  const onContinue = async () => {
    if (status === 'sent') return close();
    if (status === 'sending') return;
    // Nothing ticked means nothing to report: the form just closes.
    if (!anyOptionTicked(form)) return close();
    // Set before the await, so the button shows that it is loading and a press in the meantime
    // returns early.
    setStatus('sending');
    // The outcome changes only the status. After a failure the ticks and texts are still there,
    // and the next press builds the record from them again.
    const sent = await sendCardFeedback(buildCardFeedback({ language, wordId, isPhrase, isKanji, kanjiID }, form));
    setStatus(sent ? 'sent' : 'failed');
  };

  // A function returning elements, not a component declared inside the component: that would be a
  // new type on each render, and the input would remount and lose focus with each typed character.
  const field = (key: 'translation' | 'sentence', heading?: string) => (
    <View style={styles.fieldBox}>
      {heading ? <Text style={styles.fieldHeading}>{heading}</Text> : null}
      <TextInput
        style={styles.field}
        autoCorrect={false}
        autoCapitalize="none"
        value={form[key]}
        onChangeText={(text) => setForm((current) => ({ ...current, [key]: text }))}
        testID={`report-${key}`}
      />
    </View>
  );

  // The system's close request and the header button share one close, so both reset the form.
  // Handled taps persist in the scroll view, which lets the continue button react to the first tap
  // while the keyboard is open. After the thanks that button remains, as a second way to close.
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={close} statusBarTranslucent={Platform.OS === 'android'}>
      <WithLinearGradient bannerPlaceholderDisabled>
        <Header title="" backEnabled={false} rightComponentType="Close" onRight={close} />
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.body}>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll} testID="report-modal">
            {status === 'sent' ? (
              <Text style={styles.thanks} testID="report-thanks">
                {t('ReportModal.feedbackSent')}
              </Text>
            ) : (
              optionsFor(isPhrase, isKanji).map((option) => (
                <View key={option}>
                  <TouchableOpacity
                    style={styles.option}
                    onPress={() => toggle(option)}
                    accessibilityRole="checkbox"
                    accessibilityState={{ checked: form[option] }}
                    testID={`report-option-${option}`}
                  >
                    <View style={styles.box}>{form[option] ? <Icon name="check" size={14} color={colors.textDark} /> : null}</View>
                    <Text style={styles.optionText}>{t(OPTION_TEXT[option])}</Text>
                  </TouchableOpacity>
                  {option === 'translationSelected' && form.translationSelected
                    ? field('translation', isPhrase || isKanji ? undefined : t('ReportModal.suggestedTranslation'))
                    : null}
                  {option === 'sentenceSelected' && form.sentenceSelected
                    ? field('sentence', t('ReportModal.suggestedSentence'))
                    : null}
                </View>
              ))
            )}
            {status === 'failed' ? (
              <Text style={styles.error} accessibilityRole="alert" testID="report-error">
                {t('common.errorUnknown')}
              </Text>
            ) : null}
            <ButtonFullWidth
              label={t('common.continue')}
              onPress={() => void onContinue()}
              isLoading={status === 'sending'}
              backgroundColor={colors.primary}
              textColor={colors.white}
              customStyles={styles.button}
              testID="report-continue"
            />
          </ScrollView>
        </KeyboardAvoidingView>
      </WithLinearGradient>
    </Modal>
  );
}

/**
 * The 34 of the text fields is the checkbox width of 22 plus its margin of 12, which lines them up
 * with the option texts. On a device 400 wide a field is 400 * 0.8 - 34 = 286 wide and ends at
 * 320, like the button's width.
 */
const styles = StyleSheet.create({
  body: { flex: 1, width: '90%', alignSelf: 'center' },
  scroll: { paddingVertical: 16 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  optionText: { ...typography.body, color: colors.white, flex: 1 },
  fieldBox: { marginLeft: 34, marginBottom: 8 },
  fieldHeading: { ...typography.subhead, color: colors.white, marginBottom: 4 },
  field: {
    height: 40,
    width: DEVICE_WIDTH * 0.8 - 34,
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: 6,
    paddingHorizontal: 8,
    color: colors.white,
  },
  thanks: { ...typography.title3Normal, color: colors.white, textAlign: 'center', marginVertical: 24 },
  error: { ...typography.subheadBold, color: colors.yellow1, textAlign: 'center', marginTop: 12 },
  button: { width: DEVICE_WIDTH * 0.8, alignSelf: 'center', marginTop: 24 },
});
