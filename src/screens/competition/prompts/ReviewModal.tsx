/*
 * Shows a rating dialog that moves through up to three steps inside one BaseModal. A tapped star
 * is stored and logged, and after a short delay the rating and the platform decide what follows:
 * the feedback form, or the store page and a close. The form sends the typed text together with
 * the stored rating, and a successful send leads to the thank-you step. The dialog does not hide
 * itself; it calls onClose and relies on the parent to set visible to false. A ref holds the
 * pending delay, so a new tap or an unmount can cancel it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import {
  APP_STORE_LINK,
  DEVICE_WIDTH,
  GOOGLE_PLAY_LINK,
  REVIEW_THRESHOLD,
  TARGET_LANGUAGE,
} from '../../../config/constants';
import { sendAppFeedback } from '../../../services/feedback';
import { t } from '../../../services/translate';
import { tracker } from '../../../services/tracker';
import { openLink } from '../../../services/utils';
import { actions } from '../../../store/actions';
import type { AppDispatch } from '../../../store/types';
import { BaseModal } from '../../../components/BaseModal';
import colors from '../../../components/colors';
import typography from '../../../components/typography';

/**
 * Names the block that is on screen. Steps move forward only: 'first' to 'feedbackForm' to
 * 'feedbackSent'. The branch that opens the store closes the dialog straight from 'first'.
 */
export type ReviewStep = 'first' | 'feedbackForm' | 'feedbackSent';

export interface ReviewModalProps {
  visible: boolean;
  /**
   * Sent as userLanguage with the feedback; the language being learned comes from TARGET_LANGUAGE
   * instead.
   */
  language: string;
  onClose: () => void;
}

/**
 * Leaves the filled stars on screen for half a second before the step changes.
 */
const STAR_DELAY_MS = 500;
const STARS = [1, 2, 3, 4, 5] as const;

/**
 * Any platform other than iOS gets the Google Play link. An empty link opens nothing.
 */
export function openStorePage(): void {
  const link = Platform.OS === 'ios' ? APP_STORE_LINK : GOOGLE_PLAY_LINK;
  if (link) openLink(link);
}

/** Asks how much the learner enjoys the app: five stars lead to the store, fewer to a feedback form. */
export function ReviewModal({ visible, language, onClose }: ReviewModalProps) {
  const dispatch = useDispatch<AppDispatch>();
  const [step, setStep] = useState<ReviewStep>('first');
  // 0 means no star tapped yet. A star is filled when its number is at most the rating, so 3 draws
  // ★★★☆☆.
  const [rating, setRating] = useState(0);
  const [feedback, setFeedback] = useState('');
  const [sending, setSending] = useState(false);
  const [failed, setFailed] = useState(false);
  // A ref rather than state, because changing the timer must not cause a render and the cleanup
  // needs the latest handle.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Without this, a star tapped just before unmounting could still open the store or call onClose
  // afterwards.
  useEffect(() => () => clearTimeout(timer.current), []);

  const pickStar = (count: number) => {
    setRating(count);
    void tracker.logEvent('Star_Rating_Submitted', { rating: count });
    // Restarts the wait, so the last tap wins. With 2 stars tapped at 0 ms and 4 at 300 ms, the
    // first timer is dropped and the step changes at 800 ms with rating 4. Both taps are logged.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // Tests the count argument, which belongs to this tap, not the rating state, which this
      // closure would still see as it was before the tap.
      if (count < REVIEW_THRESHOLD) {
        setStep('feedbackForm');
      } else if (Platform.OS === 'ios') {
        // On iOS a high rating records the date in the store and goes on to the form;
        // openStorePage is not called here.
        dispatch(actions.updateReviewIosFiveStarDate());
        setStep('feedbackForm');
      } else {
        openStorePage();
        onClose();
      }
    }, STAR_DELAY_MS);
  };

  // Continue sends what was typed and thanks only once it arrived; an empty form has nothing to send.
  const submit = async () => {
    const text = feedback;
    // Text made of spaces alone counts as empty. Other text is sent as typed, without trimming.
    if (text.trim() === '') {
      onClose();
      return;
    }
    // Disables Continue until the answer is in, so one text is not sent twice. Cancel stays usable
    // meanwhile.
    setSending(true);
    // Removes the error of an earlier attempt while the new one runs.
    setFailed(false);
    const sent = await sendAppFeedback({ targetLanguage: TARGET_LANGUAGE, feedback: text, rating, userLanguage: language });
    setSending(false);
    // On failure the step stays 'feedbackForm' and the text stays in state, so the learner can
    // press Continue again.
    if (sent) setStep('feedbackSent');
    else setFailed(true);
  };

  return (
    <BaseModal visible={visible} testID="review-modal">
      {step === 'first' ? (
        <>
          <Text style={styles.text}>{t('ReviewModal.enjoying')}</Text>
          <View style={styles.stars}>
            {STARS.map((count) => (
              <TouchableOpacity key={count} onPress={() => pickStar(count)} accessibilityRole="button" testID={`star-${count}`}>
                <Text style={styles.star}>{count <= rating ? '★' : '☆'}</Text>
              </TouchableOpacity>
            ))}
          </View>
        </>
      ) : null}
      {step === 'feedbackForm' ? (
        <>
          <Text style={styles.text}>{t('ReviewModal.feedback')}</Text>
          <TextInput
            style={styles.input}
            multiline
            autoCorrect={false}
            value={feedback}
            onChangeText={setFeedback}
            textAlignVertical="top"
            testID="review-feedback-input"
          />
          {failed ? (
            <Text style={styles.error} accessibilityRole="alert" testID="review-feedback-error">
              {t('common.errorUnknown')}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            <TouchableOpacity
              style={[styles.button, styles.outlined]}
              onPress={onClose}
              accessibilityRole="button"
              testID="review-cancel"
            >
              <Text style={[styles.buttonText, { color: colors.primary }]}>{t('common.cancel')}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={[styles.button, styles.filled]}
              onPress={sending ? undefined : () => void submit()}
              disabled={sending}
              accessibilityRole="button"
              testID="review-continue"
            >
              <Text style={[styles.buttonText, { color: colors.white }]}>{t('common.continue')}</Text>
            </TouchableOpacity>
          </View>
        </>
      ) : null}
      {step === 'feedbackSent' ? (
        <>
          <Text style={styles.text}>{t('ReviewModal.feedbackSent')}</Text>
          <TouchableOpacity style={[styles.button, styles.filled]} onPress={onClose} accessibilityRole="button" testID="review-done">
            <Text style={[styles.buttonText, { color: colors.white }]}>{t('common.continue')}</Text>
          </TouchableOpacity>
        </>
      ) : null}
    </BaseModal>
  );
}

/**
 * Sizes follow the device width: at 400 the text is 260 wide and each button 120, which leaves
 * room for two buttons side by side.
 */
const styles = StyleSheet.create({
  text: { ...typography.body, color: colors.textDark, textAlign: 'center', width: DEVICE_WIDTH * 0.65, marginBottom: 12 },
  stars: { flexDirection: 'row' },
  star: { fontSize: 40, color: colors.secondary, marginHorizontal: 2 },
  input: {
    height: 80,
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: colors.gray4,
    borderRadius: 8,
    padding: 8,
    marginBottom: 12,
    color: colors.textDark,
  },
  error: { ...typography.footnote, color: colors.incorrect, marginBottom: 8, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  button: {
    width: DEVICE_WIDTH * 0.3,
    paddingVertical: 10,
    borderRadius: 8,
    alignItems: 'center',
    alignSelf: 'center',
  },
  outlined: { borderWidth: 2, borderColor: colors.primary },
  filled: { backgroundColor: colors.primary },
  buttonText: { ...typography.headline },
});
