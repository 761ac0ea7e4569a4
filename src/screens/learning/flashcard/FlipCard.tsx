/*
 * Animates a turn between two stacked faces. One animated value runs from 0 (front) to 1 (back),
 * and both rotations and both opacities derive from it, so they cannot drift apart.
 */
import React, { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface FlipCardProps {
  flipped: boolean;
  front: ReactNode;
  back: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * The native driver does not exist on the web, so the animation runs in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

/** Two faces that turn about the vertical axis when `flipped` changes; touches never turn it. */
export function FlipCard({ flipped, front, back, style }: FlipCardProps) {
  // Starts at the matching end, so a card mounted as flipped shows its back without a turn.
  const turn = useRef(new Animated.Value(flipped ? 1 : 0)).current;
  useEffect(() => {
    Animated.spring(turn, { toValue: flipped ? 1 : 0, friction: 10, useNativeDriver }).start();
  }, [flipped, turn]);

  const frontRotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  // Stays half a turn ahead of the front. At 0.25 the front is at 45° and the back at 225°; at 1
  // the back reaches 360° and faces the viewer.
  const backRotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '360deg'] });
  // The hidden face is faded out as it passes the edge, for renderers without back-face culling.
  const frontOpacity = turn.interpolate({ inputRange: [0, 0.5, 0.5001, 1], outputRange: [1, 1, 0, 0] });
  // The reverse of the front's fade: 0 at 0.4 and 1 at 0.6.
  const backOpacity = turn.interpolate({ inputRange: [0, 0.5, 0.5001, 1], outputRange: [0, 0, 1, 1] });

  // The back lies on top of the front, so the face turned away must ignore touches or it would
  // catch those meant for the other.
  return (
    <View style={style}>
      <Animated.View
        style={[styles.face, { opacity: frontOpacity, transform: [{ perspective: 1000 }, { rotateY: frontRotate }] }]}
        pointerEvents={flipped ? 'none' : 'auto'}
        testID="flip-front"
      >
        {front}
      </Animated.View>
      <Animated.View
        style={[styles.face, { opacity: backOpacity, transform: [{ perspective: 1000 }, { rotateY: backRotate }] }]}
        pointerEvents={flipped ? 'auto' : 'none'}
        testID="flip-back"
      >
        {flipped ? back : null}
      </Animated.View>
    </View>
  );
}

/**
 * Absolute faces give their parent no height, so the caller's style has to size the card.
 */
const styles = StyleSheet.create({
  face: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backfaceVisibility: 'hidden' },
});
