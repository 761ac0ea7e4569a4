/*
 * Draws the hint key with its remaining count and carries out what a press leads to. The decision
 * comes from hintAction, which weighs the revealed letters, the hint balance and ad support; the
 * switch here performs the effects. The balance lives in the store, while the number of revealed
 * letters belongs to the parent and is raised through a callback. Each reveal has to keep the two
 * in step.
 */
import React, { useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useRewardedVideo } from '../../../services/ads/useRewardedVideo';
import { hasAdSupport } from '../../../services/ads/languages';
import { playHintSound } from '../../../services/sound';
import { t } from '../../../services/translate';
import { actions } from '../../../store/actions';
import type { AppDispatch, RootState } from '../../../store/types';
import colors from '../../../components/colors';
import { showAlert } from '../../../platform/alert';
import { characterSize } from './characterSize';
import { HintBulb } from './HintBulb';
import { hintAction, hintBadge } from './hintRules';

export interface HintWriteWordProps {
  isMaxHintsUsed: boolean;
  /** the text the "show answer" modal reveals, and what its Continue does */
  wordAnswerModal: { original: string; onOK: () => void };
  /**
   * Reveals one more letter. It does not touch the hint balance, which is dispatched separately.
   */
  increaseUsedHintsCount: () => void;
}

/**
 * The hint key: reveals one more letter for a hint, offers a rewarded video when none are
 * left, and shows the whole answer once every letter is revealed.
 */
export function HintWriteWord({ isMaxHintsUsed, wordAnswerModal, increaseUsedHintsCount }: HintWriteWordProps) {
  const dispatch = useDispatch<AppDispatch>();
  const hints = useSelector((state: RootState) => state.flow.hints);
  const adSupport = useSelector(hasAdSupport);

  // A watched video pays two hints and reveals a letter at once.
  const onRewarded = useCallback(() => {
    // This reveal is not charged: starting from 0 hints, the player ends with one more letter and
    // 2 hints.
    increaseUsedHintsCount();
    dispatch(actions.updateHintCount(2));
  }, [dispatch, increaseUsedHintsCount]);
  const { showVideoAd } = useRewardedVideo(onRewarded, { label: 'writeWordHint' });

  const onPress = () => {
    const action = hintAction({ allRevealed: isMaxHintsUsed, hints, adSupport });
    switch (action) {
      case 'showAnswer':
        // No hint is spent here. The wrong-answer text is hidden because the player asked for the
        // answer instead of failing a check.
        dispatch(
          actions.showModalRoot({
            type: 'WORD_ANSWER',
            original: wordAnswerModal.original,
            onOK: wordAnswerModal.onOK,
            hideWrongAnswerText: true,
          }),
        );
        return;
      case 'reveal':
        playHintSound();
        // Charge and reveal belong together: 5 hints become 4 and one more letter appears.
        dispatch(actions.updateHintCount(-1));
        increaseUsedHintsCount();
        return;
      case 'offerVideo':
        // Accepting just starts the video. The hints and the letter come later, through
        // `onRewarded`.
        showAlert(t('common.noHintsLeft'), t('common.watchAdToEarnHints'), [
          { text: t('common.cancel') },
          { text: t('common.watchAd'), onPress: showVideoAd },
        ]);
        return;
      case 'noHints':
        showAlert(t('common.noHintsLeft'), undefined, [{ text: t('common.continue') }]);
    }
  };

  // The comparison is strict: a size of 80 keeps the 24-point disc with offset 6, and 81 switches
  // to 40 with offset 8. The negative offsets push the disc past the key's lower right corner.
  const big = characterSize > 80;
  const disc = big ? 40 : 24;
  const offset = big ? 8 : 6;
  return (
    <TouchableOpacity style={styles.key} onPress={onPress} accessibilityRole="button" accessibilityLabel="hint" testID="hint-key">
      <HintBulb size={characterSize - 10} />
      <View style={[styles.disc, { width: disc, height: disc, borderRadius: disc / 2, right: -offset, bottom: -offset }]}>
        <Text style={[styles.count, { fontSize: big ? 16 : 11 }]} testID="hint-count">
          {hintBadge(hints)}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  key: { width: characterSize, height: characterSize, alignItems: 'center', justifyContent: 'center' },
  disc: { position: 'absolute', backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  count: { color: colors.textDark, fontWeight: '700' },
});
