// PLACEHOLDER for the kanji study area's `Hint` bulb: three circles in shades of the secondary
// colour with a bulb, drawn here until that area publishes its own view (size, animated).
import React from 'react';
import { View } from 'react-native';
import { faLightbulb } from '@fortawesome/free-solid-svg-icons';
import { Icon } from '../../../components/Icon';
import colors, { colorLuminance } from '../../../components/colors';

export function HintBulb({ size }: { size: number; animated?: boolean }) {
  const ring = (factor: number, scale: number, child?: React.ReactNode) => (
    <View
      style={{
        width: size * scale,
        height: size * scale,
        borderRadius: (size * scale) / 2,
        backgroundColor: colorLuminance(colors.secondary, factor),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {child}
    </View>
  );
  return ring(0.6, 1, ring(0.3, 0.8, ring(0, 0.6, <Icon name={faLightbulb} size={size / 2} color={colors.white} />)));
}
