/*
 * Draws the card of one numbered level with its progress ring, title and word count, and opens
 * that level when pressed. The ring is worked out from the number of learned ids against the size
 * of the level. The same learned count picks the destination: an untouched level goes straight to
 * learning, a started one to its detail screen.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { TOUCHABLE_OPACITY } from '../../../config/constants';
import { getRandomWords } from '../../../services/progress';
import { t } from '../../../services/translate';
import { tracker } from '../../../services/tracker';
import type { WordRecord } from '../../../lib/words';
import colors from '../../../components/colors';
import typography from '../../../components/typography';
import { cardStyle } from '../../../components/sharedStyles';
import { calculatePercentage } from './levelProgress';
import { ProgressCircle } from './ProgressCircle';

export interface LevelCardProps {
  levelNumber: number;
  data: readonly WordRecord[];
  /**
   * Only the length is read, which is why the memo comparison below can ignore which ids are
   * inside.
   */
  progress: readonly number[];
  /**
   * Not read by the view. It exists for the memo comparison, so that a language change redraws the
   * translated texts.
   */
  language: string;
}

function LevelCardView({ levelNumber, data, progress }: LevelCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const learned = progress.length;
  // The length check keeps an empty level from counting as complete, since 0 >= 0 would hold.
  const complete = data.length > 0 && learned >= data.length;
  const percentage = calculatePercentage(learned, data.length);

  // The event is not awaited, so navigation does not wait for it. The detail screen gets only the
  // number and looks the words up itself, while Learn needs the drawn words in its parameters.
  const open = () => {
    void tracker.logEvent('Word_Level_Opened', { levelId: levelNumber });
    if (learned === 0) navigation.navigate('Learn', { levelNumber, data: getRandomWords(data) });
    else navigation.navigate('LevelDetail', { levelNumber });
  };

  return (
    <TouchableOpacity
      activeOpacity={TOUCHABLE_OPACITY}
      onPress={open}
      style={styles.card}
      accessibilityRole="button"
      testID={`level-card-${levelNumber}`}
    >
      <ProgressCircle percentage={percentage} complete={complete} testID={`level-ring-${levelNumber}`} />
      <View style={styles.texts}>
        <Text style={styles.title}>{`${t('common.words')} ${levelNumber}`}</Text>
        <Text style={styles.count}>{t('Levels.wordItems', data.length)}</Text>
      </View>
    </TouchableOpacity>
  );
}

/** Redraws only when what it shows changes: the percentage, the learned count or the language. */
export const LevelCard = memo(
  LevelCardView,
  (before, after) =>
    before.progress.length === after.progress.length &&
    before.language === after.language &&
    before.data === after.data &&
    before.levelNumber === after.levelNumber,
);

/**
 * Exported because PremiumCard builds on these styles; a change here alters both kinds of card.
 */
export const styles = StyleSheet.create({
  card: { ...cardStyle, flexDirection: 'row', alignItems: 'center', minHeight: 84 },
  texts: { flex: 1, marginLeft: 16 },
  title: { ...typography.headline, color: colors.textDark },
  count: { ...typography.subhead, color: colors.textGray2, marginTop: 2 },
});
