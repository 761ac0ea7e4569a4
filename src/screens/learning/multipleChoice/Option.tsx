/*
 * Draws one answer button and its shake. Whether it has been pressed is not kept here: a press
 * calls `handlePress`, and the parent answers with a new `isAlreadyPressed`, which sets the
 * colours and disables the button. Only the animation value is local, and it survives redraws in a
 * ref, so the shake goes on while the colour changes.
 */
import React, { useRef } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, Text } from 'react-native';
import colors from '../../../components/colors';
import typography from '../../../components/typography';
import { shadowStyle } from '../../../components/sharedStyles';

export interface OptionProps {
  text: string;
  textSimple?: string | null;
  pronunciationText?: string | null;
  isAlreadyPressed: boolean;
  isOptionCorrect: boolean;
  handlePress: () => void;
  testID?: string;
}

const SHAKE_MS = 375;

/** One answer of a choice question: turns green or red once pressed; a wrong one shakes. */
export function Option({ text, textSimple, pronunciationText, isAlreadyPressed, isOptionCorrect, handlePress, testID }: OptionProps) {
  const shake = useRef(new Animated.Value(0)).current;
  // The shake starts before the parent is told, and it does not delay `handlePress`.
  const onPress = () => {
    if (isAlreadyPressed) return;
    if (!isOptionCorrect) {
      // Back to the start, since a value left at 3 would have nowhere to run to.
      shake.setValue(0);
      Animated.timing(shake, {
        toValue: 3,
        duration: SHAKE_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }).start();
    }
    handlePress();
  };
  // The value runs from 0 to 3 in 375 ms, so each half step takes 62.5 ms: left 15, back, right
  // 15, back, left 15, back. Both ends map to 0, so the button rests in place before and after.
  const translateX = shake.interpolate({ inputRange: [0, 0.5, 1, 1.5, 2, 2.5, 3], outputRange: [0, -15, 0, 15, 0, -15, 0] });
  // Only an option with both extra lines gets the larger height limit, 80 instead of 60.
  const tall = Boolean(textSimple) && Boolean(pronunciationText);
  // The right option turns green only once pressed itself; a wrong press does not reveal it.
  const background = isAlreadyPressed ? (isOptionCorrect ? colors.correct : colors.incorrect) : colors.white;
  const textColor = isAlreadyPressed ? colors.white : colors.textDark;
  return (
    <Animated.View style={[styles.wrap, { maxHeight: tall ? 80 : 60, transform: [{ translateX }] }]}>
      <Pressable
        style={[styles.option, { backgroundColor: background }]}
        onPress={onPress}
        disabled={isAlreadyPressed}
        accessibilityRole="button"
        accessibilityState={{ disabled: isAlreadyPressed, selected: isAlreadyPressed }}
        testID={testID}
      >
        <Text style={[styles.text, { color: textColor }]} numberOfLines={2}>
          {text}
        </Text>
        {textSimple ? <Text style={[styles.small, { color: textColor }]}>{textSimple}</Text> : null}
        {pronunciationText ? <Text style={[styles.small, { color: textColor }]}>{pronunciationText}</Text> : null}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  wrap: { flex: 1, marginVertical: 6, alignSelf: 'stretch' },
  option: {
    flex: 1,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
    ...shadowStyle,
  },
  text: { ...typography.headline, textAlign: 'center' },
  small: { ...typography.footnote, textAlign: 'center' },
});
