/*
 * Shows an info icon beside the text from nothingToLearnText, and takes no props.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../components/Icon';
import colors from '../../components/colors';
import typography from '../../components/typography';
import { nothingToLearnText } from './learningTexts';

/** Shown where a level or list has no word that can be learned. */
export function EmptyNotice() {
  return (
    <View style={styles.box} testID="nothing-to-learn">
      <Icon name="info-circle" size={22} color={colors.white} />
      <Text style={styles.text}>{nothingToLearnText()}</Text>
    </View>
  );
}

/**
 * Icon and text are white and the box paints no background, so it belongs on a dark or coloured
 * screen. flex: 1 makes long text wrap beside the icon.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginVertical: 16 },
  text: { ...typography.body, color: colors.white, marginLeft: 10, flex: 1 },
});
