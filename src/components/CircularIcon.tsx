/*
 * Looks up a bundled picture by name and centres it in a circle of the requested size.
 */
import React, { memo } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';
import { pictures } from '../assets/pictures';

export type CircularIconType = 'check-mark' | 'sand-clock' | 'speech';

const PICTURES: Record<CircularIconType, ImageSourcePropType> = {
  'check-mark': pictures.checkMark,
  'sand-clock': pictures.sandClock,
  speech: pictures.speaker,
};

export interface CircularIconProps {
  size: number;
  color?: string;
  /**
   * Any string is accepted; a name outside the table, or none, leaves a plain coloured circle.
   */
  type?: CircularIconType | string;
  testID?: string;
}

function CircularIconView({ size, color, type, testID }: CircularIconProps) {
  const picture = type ? PICTURES[type as CircularIconType] : undefined;
  // The picture takes 5/11 of the diameter: a circle of 55 holds a picture of 25, leaving 15 on
  // each side.
  const inner = (size * 5) / 11;
  return (
    <View
      testID={testID}
      style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: color, alignItems: 'center', justifyContent: 'center' }}
    >
      {picture ? <Image source={picture} style={{ width: inner, height: inner }} resizeMode="contain" /> : null}
    </View>
  );
}

/** A coloured circle with a check mark, a sand clock or a speaker in it. */
export const CircularIcon = memo(CircularIconView);
export default CircularIcon;
