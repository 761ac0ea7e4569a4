/*
 * Shows the correct answer to a typed question and waits for Continue. It holds no state:
 * `original` is printed as given, and the press runs `onOK` and then `onClose`. The host passes
 * both, the first from the request and the second its own.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { t } from '../../services/translate';
import { pictures } from '../../assets/pictures';
import colors from '../../components/colors';
import typography from '../../components/typography';

export interface WriteWordAnswerProps {
  original: string;
  /**
   * Not run when the modal is closed by its icon or backdrop, so it must not be relied on for
   * clean-up.
   */
  onOK: () => void;
  onClose: () => void;
  /**
   * When true, a 30 high gap takes the place of the picture and title, while the answer stays.
   */
  hideWrongAnswerText?: boolean;
}

function WriteWordAnswerView({ original, onOK, onClose, hideWrongAnswerText }: WriteWordAnswerProps) {
  const onContinue = () => {
    // Must come first: a modal that `onOK` opens is then already current, and `onClose` leaves it
    // alone. If `onOK` throws, the modal stays open.
    onOK();
    onClose();
  };
  return (
    <View style={styles.content} testID="modal-word-answer">
      {hideWrongAnswerText ? (
        <View style={styles.gap} />
      ) : (
        <>
          <Image source={pictures.sad} style={styles.picture} resizeMode="contain" />
          <Text style={styles.incorrect}>{t('Practice.incorrectAnswer')}</Text>
        </>
      )}
      <Text style={styles.body}>{t('Practice.correctAnswer')}</Text>
      <Text style={styles.body}>{original}</Text>
      <TouchableOpacity style={styles.button} onPress={onContinue} accessibilityRole="button" testID="modal-continue">
        <Text style={styles.buttonText}>{t('common.continue')}</Text>
      </TouchableOpacity>
    </View>
  );
}

/** The right answer after a wrong typed one, with Continue. */
export const WriteWordAnswer = memo(WriteWordAnswerView);

const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center' },
  gap: { height: 30 },
  picture: { width: 80, height: 80 },
  incorrect: { ...typography.headline, color: colors.incorrect, marginVertical: 10 },
  body: { ...typography.body, color: colors.textDark, textAlign: 'center' },
  button: {
    alignSelf: 'stretch',
    marginTop: 20,
    padding: 10,
    borderRadius: 5,
    backgroundColor: colors.secondary,
  },
  buttonText: { ...typography.headline, color: colors.white, textAlign: 'center' },
});
