import React, { useEffect, useState } from 'react';
import { I18nManager, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getRepeatWords } from '../../services/progress';
import type { RootState } from '../../store/types';
import { Icon } from '../../components/Icon';
import colors from '../../components/colors';
import typography from '../../components/typography';
import { badgeOffset, badgeText } from './practiceBadge';

export interface TabIconProps {
  color: string;
  size: number;
  focused: boolean;
  /** how often the tab has been selected; the tab bar draws each icon twice, so `focused` alone never changes */
  selections?: number;
}

/**
 * The practice tab's rocket with a badge counting the words due for review.
 * The count follows the progress and is taken again whenever the tab is
 * selected; time passing alone does not change it.
 */
export function TabPracticeIcon({ color, size, focused, selections = 0 }: TabIconProps) {
  const progressWords = useSelector((state: RootState) => state.flow.progressWords);
  const [count, setCount] = useState(0);

  useEffect(() => {
    setCount(getRepeatWords({ progressWords }).length);
  }, [progressWords, focused, selections]);

  const text = badgeText(count);
  const side = I18nManager.isRTL ? 'left' : 'right';
  return (
    <View>
      <Icon name="rocket" size={size} color={color} />
      {text !== null ? (
        <View style={[styles.badge, { [side]: -badgeOffset(count) }]} testID="practice-badge">
          <Text style={styles.text}>{text}</Text>
        </View>
      ) : null}
    </View>
  );
}

export default TabPracticeIcon;

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -7,
    minWidth: 18,
    minHeight: 18,
    paddingHorizontal: 4,
    borderRadius: 8,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { ...typography.footnoteBold, color: colors.white, fontSize: 13, textAlign: 'center' },
});
