import React from 'react';
import { View, type DimensionValue } from 'react-native';

export interface ProgressBarProps {
  barColor?: string;
  fillColor?: string;
  height: number;
  /** percent of the width filled, 0 to 100, used as given */
  progress: number;
  testID?: string;
}

/** A thin bar with round ends, filled from the leading edge. */
export function ProgressBar({ barColor, fillColor, height, progress, testID }: ProgressBarProps) {
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      style={{ alignSelf: 'stretch', height, backgroundColor: barColor, borderRadius: height / 2, overflow: 'hidden' }}
    >
      <View style={{ height, width: `${progress}%` as DimensionValue, backgroundColor: fillColor }} />
    </View>
  );
}

export default ProgressBar;
