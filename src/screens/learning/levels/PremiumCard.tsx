/*
 * Draws the card of a word list or a phrase deck and opens it when pressed. Word lists show a
 * progress ring and lead to the level detail screen; phrase decks have no ring and go directly to
 * LearnPremium. The base look comes from the level card's styles, with a second row added below
 * for the kind of content.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { faCommentDots, faListUl } from '@fortawesome/free-solid-svg-icons';
import { TOUCHABLE_OPACITY } from '../../../config/constants';
import { t } from '../../../services/translate';
import { tracker } from '../../../services/tracker';
import { Icon } from '../../../components/Icon';
import colors from '../../../components/colors';
import typography from '../../../components/typography';
import { calculatePercentage } from './levelProgress';
import type { PhraseEntryRecord } from './levelsList';
import { ProgressCircle } from './ProgressCircle';
import { styles as cardStyles } from './LevelCard';

export interface PremiumCardProps {
  title: string;
  subtitle?: string;
  type: 'list' | 'phrases';
  /**
   * Word ids for a list, phrase records for a deck. The card itself uses only the length and
   * passes the array on unchanged.
   */
  data: readonly number[] | readonly PhraseEntryRecord[];
  progress?: readonly number[];
  hasTournament?: boolean;
  /**
   * Read only by the memo comparison, so that translated texts follow a language change.
   */
  language: string;
}

function PremiumCardView({ title, subtitle, type, data, progress, hasTournament }: PremiumCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isList = type === 'list';
  const learned = progress?.length ?? 0;
  const percentage = isList && progress ? calculatePercentage(learned, data.length) : 0;
  // An empty list is not complete, and a phrase deck never is. A list of 30 words becomes complete
  // when its progress holds 30 ids.
  const complete = isList && data.length > 0 && learned >= data.length;

  // A list travels inside listParams, which is what makes the detail screen treat it as a list and
  // not a level. Its data must go along, since that screen builds the word set from these ids.
  const open = () => {
    void tracker.logEvent('Premium_Content_Opened', { title });
    if (isList) {
      navigation.navigate('LevelDetail', { listParams: { title, data, type: 'list', hasTournament } });
    } else {
      navigation.navigate('LearnPremium', { title, data, type: 'phrases' });
    }
  };

  return (
    <TouchableOpacity
      activeOpacity={TOUCHABLE_OPACITY}
      onPress={open}
      style={[cardStyles.card, styles.card]}
      accessibilityRole="button"
      testID={`premium-card-${title}`}
    >
      <View style={styles.upper}>
        {isList ? <ProgressCircle percentage={percentage} complete={complete} testID={`list-ring-${title}`} /> : null}
        <View style={[cardStyles.texts, !isList && styles.noRing]}>
          <Text style={cardStyles.title}>{t(`common.levelTitles.${title}`) ?? title}</Text>
          {subtitle ? <Text style={cardStyles.count}>{subtitle}</Text> : null}
          <Text style={cardStyles.count}>
            {isList ? t('Levels.wordItems', data.length) : t('Levels.phraseItems', data.length)}
          </Text>
        </View>
      </View>
      <View style={styles.lower}>
        <Icon name={isList ? faListUl : faCommentDots} size={14} color={colors.secondary} />
        <Text style={styles.kind}>{isList ? t('Levels.wordList') : t('Levels.phrases')}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Title, subtitle, type and hasTournament are not compared, so a change in one of them alone does
 * not redraw the card. In Levels they come from the same list entry as data. Missing progress
 * counts as zero.
 */
export const PremiumCard = memo(
  PremiumCardView,
  (before, after) =>
    (before.progress?.length ?? 0) === (after.progress?.length ?? 0) &&
    before.language === after.language &&
    before.data === after.data,
);

/**
 * Applied after the shared card style, so column replaces its row direction and the footer sits
 * under the ring and texts.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'column', alignItems: 'stretch' },
  upper: { flexDirection: 'row', alignItems: 'center' },
  noRing: { marginLeft: 4 },
  lower: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    paddingTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.gray4,
  },
  kind: { ...typography.footnoteBold, color: colors.secondary, marginLeft: 6 },
});
