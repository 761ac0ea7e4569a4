/*
 * Draws the controls below a flashcard in one of two forms. While isShowingFlip is true there is a
 * single flip button; otherwise the row offers share, later, learned and add to list. It keeps no
 * state: presses go to the parent's callbacks, except for the bookmark, which handles its own
 * press.
 */
import React from 'react';
import { I18nManager, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { faRotate, faShareNodes } from '@fortawesome/free-solid-svg-icons';
import { t } from '../../../services/translate';
import { CircularIcon } from '../../../components/CircularIcon';
import { Icon } from '../../../components/Icon';
import colors from '../../../components/colors';
import typography from '../../../components/typography';
import { ButtonAddToList } from './ButtonAddToList';

export interface BottomControlProps {
  /**
   * Needed by the bookmark alone; the other buttons act through callbacks that carry no word.
   */
  wordID: number;
  isShowingFlip: boolean;
  onFlipPress: () => void;
  swipeLeft: () => void;
  swipeRight: () => void;
  onShare: () => void;
}

/**
 * Wider than SLOP because the flip button stands alone, while the four action buttons sit side by
 * side and large areas could overlap.
 */
const FLIP_HIT_SLOP = { top: 30, bottom: 30, left: 30, right: 30 };
const SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The row under the cards: first the flip button, then share, later, learned and add to list. */
export function BottomControl({ wordID, isShowingFlip, onFlipPress, swipeLeft, swipeRight, onShare }: BottomControlProps) {
  if (isShowingFlip) {
    return (
      <View style={styles.row}>
        <TouchableOpacity hitSlop={FLIP_HIT_SLOP} onPress={onFlipPress} style={styles.flip} accessibilityRole="button" testID="control-flip">
          <Icon name={faRotate} size={30} color={colors.white} />
          <Text style={styles.flipText}>{t('common.flip')}</Text>
        </TouchableOpacity>
      </View>
    );
  }
  // In right-to-left layouts React Native already reverses a plain row. The mirrored style
  // reverses it once more, so later stays on the left and learned on the right, in line with
  // swipeLeft and swipeRight.
  return (
    <View style={[styles.row, styles.actions, I18nManager.isRTL && styles.mirrored]}>
      <TouchableOpacity hitSlop={SLOP} onPress={onShare} accessibilityRole="button" accessibilityLabel="Share" testID="control-share">
        <Icon name={faShareNodes} size={28} color={colors.white} />
      </TouchableOpacity>
      <TouchableOpacity hitSlop={SLOP} onPress={swipeLeft} accessibilityRole="button" testID="control-later">
        <CircularIcon size={55} color={colors.swipeLeft} type="sand-clock" />
      </TouchableOpacity>
      <TouchableOpacity hitSlop={SLOP} onPress={swipeRight} accessibilityRole="button" testID="control-learned">
        <CircularIcon size={55} color={colors.correct} type="check-mark" />
      </TouchableOpacity>
      <ButtonAddToList wordID={wordID} iconColor={colors.white} />
    </View>
  );
}

/**
 * The fixed height is shared by both forms, so the cards above do not shift when the row changes.
 */
const styles = StyleSheet.create({
  row: { height: 86, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly' },
  mirrored: { flexDirection: 'row-reverse' },
  flip: { alignItems: 'center' },
  flipText: { ...typography.subheadBold, color: colors.white, marginTop: 4 },
});
