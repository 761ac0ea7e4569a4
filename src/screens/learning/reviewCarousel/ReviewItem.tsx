/*
 * Draws a single review card: the word's content fills the upper part, with a row of two actions
 * below. The word id is handed to the content, the list button and the share call, so the card
 * holds no word data or state of its own.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { faArrowUpFromBracket } from '@fortawesome/free-solid-svg-icons';
import { DEVICE_WIDTH, TOUCHABLE_OPACITY } from '../../../config/constants';
import { shareWord } from '../../../services/share';
import { Icon } from '../../../components/Icon';
import colors from '../../../components/colors';
import { ButtonAddToList } from '../flashcard/ButtonAddToList';
import { WordContent } from '../flashcard/WordContent';

export interface ReviewItemProps {
  wordID: number;
  language: string;
  /**
   * Picks the fixed-height style for the vertical list; when left out, the card stretches to fill
   * its parent.
   */
  forVertical?: boolean;
}

/**
 * Widens the touch area by 15 on each side, so a 32-point icon responds across about 62 points.
 * The 30-point left margin leaves 15 between that area and the list button.
 */
const SHARE_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

/** One learned word as a full card, with add-to-list and share. */
function ReviewItemView({ wordID, language, forVertical = false }: ReviewItemProps) {
  return (
    <View style={[styles.card, forVertical ? styles.vertical : styles.fill]} testID={`review-item-${wordID}`}>
      <View style={styles.content}>
        <WordContent wordID={wordID} language={language} />
      </View>
      <View style={styles.row}>
        <ButtonAddToList wordID={wordID} size={32} />
        <TouchableOpacity
          style={styles.share}
          activeOpacity={TOUCHABLE_OPACITY}
          hitSlop={SHARE_SLOP}
          onPress={() => void shareWord(wordID)}
          testID={`review-share-${wordID}`}
          accessibilityLabel="share"
        >
          <Icon name={faArrowUpFromBracket} size={32} color={colors.textDark} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The props are plain strings, numbers and booleans, so memo's shallow comparison skips a card
 * whose values are unchanged when the list redraws.
 */
export const ReviewItem = memo(ReviewItemView);

/**
 * The card width repeats the 0.85 share that Review uses for its snapping, so the two must stay
 * equal. The vertical variant needs a set height because its content uses flex, which has no
 * bounded space to fill inside a vertically scrolling list.
 */
const styles = StyleSheet.create({
  card: { width: DEVICE_WIDTH * 0.85, backgroundColor: colors.white, borderRadius: 8, padding: 12, justifyContent: 'center', alignSelf: 'center' },
  fill: { flex: 1 },
  vertical: { height: 400 },
  content: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 10 },
  share: { marginLeft: 30 },
});
