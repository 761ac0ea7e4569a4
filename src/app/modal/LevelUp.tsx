import React, { memo, useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { t } from '../../services/translate';
import { tracker } from '../../services/tracker';
import { playLevelUpSound } from '../../services/sound';
import { pictures } from '../../assets/pictures';
import colors from '../../components/colors';
import typography from '../../components/typography';

export interface LevelUpProps {
  newLevel: number;
}

function LevelUpView({ newLevel }: LevelUpProps) {
  // Once each time the announcement starts to show; a newer level-up that
  // replaces it in place changes only the number.
  useEffect(() => {
    playLevelUpSound();
    tracker.logEvent('Level_Up', { newLevel });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.content} testID="modal-level-up">
      <Text style={styles.title}>{t('LevelUp.newLevel', newLevel)}</Text>
      <Image source={pictures.levelUp} style={styles.picture} resizeMode="contain" />
      <Text style={styles.text}>{t('LevelUp.congratulations')}</Text>
    </View>
  );
}

/** The level-up announcement: no button of its own. */
export const LevelUp = memo(LevelUpView);

const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center' },
  title: { ...typography.title3, color: colors.textDark },
  picture: { width: 150, height: 150, marginVertical: 30 },
  text: { ...typography.headline, color: colors.textDark, textAlign: 'center', marginBottom: 10 },
});
