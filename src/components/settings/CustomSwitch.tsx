import React from 'react';
import { Platform, Switch } from 'react-native';

export interface CustomSwitchProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  testID?: string;
}

const TRACK = { true: '#4BD763', false: '#cecece' } as const;

/** The on/off switch of a settings row: the system switch on iOS, a green and grey one elsewhere. */
export function CustomSwitch({ value, onValueChange, testID }: CustomSwitchProps) {
  if (Platform.OS === 'ios') return <Switch value={value} onValueChange={onValueChange} testID={testID} />;
  return (
    <Switch
      value={value}
      onValueChange={onValueChange}
      trackColor={TRACK}
      thumbColor="#fff"
      {...({ activeThumbColor: '#fff' } as object)}
      testID={testID}
    />
  );
}

export default CustomSwitch;
