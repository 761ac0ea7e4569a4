/*
 * Shows a phrase on a two-sided card and its translation on the other side. A single boolean
 * decides which side faces the learner; the button drawn on both faces inverts it, and FlipCard
 * receives it as a prop. Speaking is offered on the front only and does not affect the flip.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { faRotate } from '@fortawesome/free-solid-svg-icons';
import { DEVICE_WIDTH } from '../../../config/constants';
import type { PhraseRecord } from '../../../lib/phrases';
import { speak } from '../../../services/sound';
import { CircularIcon } from '../../../components/CircularIcon';
import { Icon } from '../../../components/Icon';
import colors from '../../../components/colors';
import typography from '../../../components/typography';
import { shadowStyle } from '../../../components/sharedStyles';
import { FlipCard } from '../flashcard/FlipCard';

export interface FlippablePhraseCardProps {
  /**
   * Supplies only the id, for speaking and for the test ids; the visible texts come from the other
   * props, so the caller must keep them in step with this record.
   */
  cardData: PhraseRecord;
  originalPhrase: string;
  translatedPhrase: string;
  /**
   * This and the two texts below are optional: null, undefined or an empty string leaves out the
   * line, not a blank gap.
   */
  pronunciationText?: string | null;
  simpleText?: string | null;
  simpleTranslationText?: string | null;
}

/**
 * Widens the touch area by 30 on each side, so the 22-point icon can be hit within roughly 82 by
 * 82 points.
 */
const FLIP_SLOP = { top: 30, bottom: 30, left: 30, right: 30 };

/** A phrase on the front, its translation on the back; only the flip button turns it. */
export function FlippablePhraseCard({ cardData, originalPhrase, translatedPhrase, pronunciationText, simpleText, simpleTranslationText }: FlippablePhraseCardProps) {
  // False means the front, so a newly mounted card starts with the original phrase.
  const [flip, setFlip] = useState(false);
  // One element used in both faces, so either copy changes the same state. The updater form makes
  // two quick presses cancel out instead of both reading the same old side.
  const flipButton = (
    <TouchableOpacity style={styles.flip} onPress={() => setFlip((side) => !side)} hitSlop={FLIP_SLOP} testID={`phrase-flip-${cardData.id}`} accessibilityLabel="flip">
      <Icon name={faRotate} size={22} color={colors.gray6} />
    </TouchableOpacity>
  );
  // The faces are plain views, so a tap on the text does nothing; only the two buttons respond.
  return (
    <FlipCard
      flipped={flip}
      style={styles.card}
      front={
        <View style={styles.face} testID={`phrase-front-${cardData.id}`}>
          <TouchableOpacity style={styles.speak} onPress={() => speak(cardData.id, true)} accessibilityLabel="speak">
            <CircularIcon size={40} color={colors.speechBackground} type="speech" />
          </TouchableOpacity>
          <View style={styles.centre}>
            <Text style={styles.original}>{originalPhrase}</Text>
            {simpleText ? <Text style={styles.line}>{simpleText}</Text> : null}
            {pronunciationText ? <Text style={styles.line}>{pronunciationText}</Text> : null}
          </View>
          {flipButton}
        </View>
      }
      back={
        <View style={styles.face} testID={`phrase-back-${cardData.id}`}>
          <View style={styles.centre}>
            <Text style={styles.original}>{translatedPhrase}</Text>
            {simpleTranslationText ? <Text style={styles.line}>{simpleTranslationText}</Text> : null}
          </View>
          {flipButton}
        </View>
      }
    />
  );
}

/**
 * Card and face share the minimum height of 200, so a short phrase still fills the card; longer
 * text can make it grow.
 */
const styles = StyleSheet.create({
  card: { width: DEVICE_WIDTH * 0.9, minHeight: 200, alignSelf: 'center', marginVertical: 8 },
  face: { flex: 1, minHeight: 200, backgroundColor: colors.white, borderRadius: 10, padding: 14, ...shadowStyle },
  speak: { alignSelf: 'flex-end' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  original: { ...typography.title3, color: colors.textDark, textAlign: 'center' },
  line: { ...typography.callout, color: colors.textGray1, textAlign: 'center' },
  flip: { alignSelf: 'flex-end' },
});
