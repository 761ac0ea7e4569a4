/*
 * Draws a progress badge: an SVG ring with the percentage in the middle, or a check mark once
 * `complete` is set. Both forms sit in a box of the same size, so the layout around them stays put
 * when one replaces the other. The dimensions come from `RING`, chosen once when the module loads,
 * and `memo` skips redraws while the props are unchanged.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { IS_TABLET } from '../../../services/utils';
import { CircularIcon } from '../../../components/CircularIcon';
import colors from '../../../components/colors';
import typography from '../../../components/typography';

const RING = IS_TABLET ? { size: 80, stroke: 9 } : { size: 60, stroke: 7 };
const DONE_SIZE = 55;

export interface ProgressCircleProps {
  percentage: number;
  complete: boolean;
  testID?: string;
}

/** A ring filled clockwise from the top with the percentage in its centre, or a check once complete. */
function ProgressCircleView({ percentage, complete, testID }: ProgressCircleProps) {
  if (complete) {
    return (
      <View style={styles.box} testID={testID} accessibilityLabel="100%">
        <CircularIcon size={DONE_SIZE} color={colors.primary} type="check-mark" testID={testID && `${testID}-done`} />
      </View>
    );
  }
  // SVG centres a stroke on its path, so half of it lies outside the radius: (60 - 7) / 2 = 26.5,
  // and 26.5 + 3.5 = 30 just reaches the edge without being clipped.
  const radius = (RING.size - RING.stroke) / 2;
  // The dash is as long as the whole circle and the offset hides the rest: at 25% of 166.5 the
  // offset is 124.9, leaving 41.6 drawn.
  const circumference = 2 * Math.PI * radius;
  // Also the pivot of the -90 degree turn: an SVG circle starts at three o'clock.
  const centre = RING.size / 2;
  return (
    <View style={styles.box} testID={testID}>
      <Svg width={RING.size} height={RING.size}>
        <Circle cx={centre} cy={centre} r={radius} stroke={colors.gray5} strokeWidth={RING.stroke} fill="none" />
        {percentage > 0 ? (
          <Circle
            cx={centre}
            cy={centre}
            r={radius}
            stroke={colors.secondary}
            strokeWidth={RING.stroke}
            fill="none"
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={circumference * (1 - percentage / 100)}
            strokeLinecap="round"
            transform={`rotate(-90 ${centre} ${centre})`}
          />
        ) : null}
      </Svg>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <View style={styles.centre}>
          <Text style={styles.label} testID={testID && `${testID}-label`}>{`${percentage}%`}</Text>
        </View>
      </View>
    </View>
  );
}

export const ProgressCircle = memo(ProgressCircleView);

const styles = StyleSheet.create({
  box: { width: RING.size, height: RING.size, alignItems: 'center', justifyContent: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { ...typography.footnoteBold, color: colors.textDark },
});
