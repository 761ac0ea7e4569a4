/*
 * Draws a progress bar with its text to the right. The bar area takes the space the text leaves
 * and reports its width through onLayout; the resulting state change renders the bar in pixels,
 * with its fill scaled by barValue.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import colors from '../../../components/colors';
import typography from '../../../components/typography';
import { barValue } from './gameProgress';

export interface GameProgressProps {
  /**
   * A share from 0 to 1. For 1 of 70 levels, about 0.014, barValue gives 0.02, so a 300 wide bar
   * is filled for 6.
   */
  progress: number;
  progressText: string;
}

/** A game card's progress: a bar over the width left of its text. */
export function GameProgress({ progress, progressText }: GameProgressProps) {
  // Null until the first layout, so no bar is drawn at a guessed width; later layout changes
  // resize it.
  const [width, setWidth] = useState<number | null>(null);
  const filled = barValue(progress);
  return (
    <View style={styles.row}>
      <View style={styles.barArea} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
        {width !== null ? (
          <View style={[styles.bar, { width }]} testID="game-progress-bar">
            <View style={[styles.fill, { width: width * filled }]} testID={`game-progress-fill-${filled}`} />
          </View>
        ) : null}
      </View>
      <Text style={styles.text} testID="game-progress-text">
        {progressText}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  barArea: { flex: 1, justifyContent: 'center', minHeight: 10 },
  bar: { height: 10, borderRadius: 20, backgroundColor: colors.learnProgressEmpty, overflow: 'hidden' },
  fill: { height: 10, borderRadius: 20, backgroundColor: colors.secondary },
  text: { ...typography.subhead, color: colors.textDark, marginLeft: 10, minWidth: 80 },
});
