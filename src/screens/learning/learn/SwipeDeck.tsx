/*
 * Keeps its own counter of the top card and moves that card with a single animated value, driven
 * by drags or by the two methods of its handle. Both ways end in sendAway, which animates the card
 * out, advances the counter and only then reports the swipe to the parent. The leaving flag locks
 * the deck from the start of that animation until the next card is in place. The counter starts at
 * 0 on mount and never goes back, so a new set of cards needs a remount through a changed key.
 */
import React, { forwardRef, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, PanResponder, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { gestureSurfaceStyle } from './gestureSurface';

export type SwipeDirection = 'right' | 'left';

export interface SwipeDeckHandle {
  swipeRight: () => void;
  swipeLeft: () => void;
}

export interface SwipeDeckProps<T> {
  cards: readonly T[];
  /**
   * The result is used as the React key, so it must be unique within the deck and stable between
   * renders.
   */
  keyOf: (card: T) => string | number;
  renderCard: (card: T, index: number) => ReactNode;
  /** a card left the deck: its position and the side it went to */
  onSwiped: (index: number, direction: SwipeDirection) => void;
  onSwipedAll?: () => void;
  testID?: string;
}

const OUT_MS = 220;
/** Share of the width a drag must pass (or a fast flick) to send the card away. */
const DISTANCE_SHARE = 0.25;
/**
 * PanResponder reports speed in pixels per millisecond.
 */
const FLICK_SPEED = 0.6;
/**
 * Browsers have no native animation driver. The animations of position share this flag, because a
 * value once moved to the native driver cannot be animated from JavaScript afterwards.
 */
const useNativeDriver = Platform.OS !== 'web';

/**
 * The card stack of a learn run: every card mounted, stacked exactly on top of each other; the top
 * one follows horizontal drags (touch or mouse) and leaves to the right or left.
 */
function SwipeDeckInner<T>(
  { cards, keyOf, renderCard, onSwiped, onSwipedAll, testID }: SwipeDeckProps<T>,
  ref: React.ForwardedRef<SwipeDeckHandle>,
) {
  const { width } = useWindowDimensions();
  const [top, setTop] = useState(0);
  const position = useRef(new Animated.Value(0)).current;
  const leaving = useRef(false);
  // The gesture handlers are created once, so they read props and the counter through this ref
  // instead of capturing old ones.
  const state = useRef({ top, cards, width, onSwiped, onSwipedAll });
  state.current = { top, cards, width, onSwiped, onSwipedAll };

  // The next card starts centred before it is painted.
  useLayoutEffect(() => {
    position.setValue(0);
    // The lock opens when the new top is committed, not when the animation ends, so no press in
    // between can send the old index again.
    leaving.current = false;
  }, [top, position]);

  // On a width of 400 the card travels to 520 or -520, far enough to leave the view. Buttons pass
  // no velocity and take 220 ms; a flick of speed 1 takes 160 ms, and faster ones are held at 90
  // ms or more. Calls during a departure or after the last card do nothing.
  const sendAway = (direction: SwipeDirection, velocity = 0) => {
    const { top: index, cards: deck, width: w } = state.current;
    if (leaving.current || index >= deck.length) return;
    leaving.current = true;
    const target = (direction === 'right' ? 1 : -1) * w * 1.3;
    Animated.timing(position, {
      toValue: target,
      duration: Math.max(90, OUT_MS - Math.abs(velocity) * 60),
      useNativeDriver,
    }).start(() => {
      setTop(index + 1);
      // The handlers are looked up when the animation ends, so the parent's newest ones run.
      // onSwiped comes before onSwipedAll, so the last card is recorded before the run is closed.
      state.current.onSwiped(index, direction);
      if (index === deck.length - 1) state.current.onSwipedAll?.();
    });
  };
  const away = useRef(sendAway);
  away.current = sendAway;

  useImperativeHandle(ref, () => ({
    swipeRight: () => away.current('right'),
    swipeLeft: () => away.current('left'),
  }));

  const responder = useMemo(
    () =>
      PanResponder.create({
        // A drag is claimed only when it is mainly horizontal, which leaves taps and vertical
        // moves to the card's content. The capture variant below takes the gesture from a child
        // and is stricter: 12 across and 7 down passes, 12 across and 9 down does not.
        onMoveShouldSetPanResponder: (_event, g) => !leaving.current && Math.abs(g.dx) > 6 && Math.abs(g.dx) > Math.abs(g.dy),
        onMoveShouldSetPanResponderCapture: (_event, g) =>
          !leaving.current && Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy) * 1.5,
        onPanResponderTerminationRequest: () => false,
        onPanResponderMove: (_event, g) => position.setValue(g.dx),
        onPanResponderRelease: (_event, g) => {
          // On a width of 400 a slow drag must pass 100 pixels. A flick faster than 0.6 needs only
          // more than 20, which keeps a tiny jerk from counting. The side follows the distance
          // dragged, not the final speed.
          const far = Math.abs(g.dx) > state.current.width * DISTANCE_SHARE;
          const flick = Math.abs(g.vx) > FLICK_SPEED && Math.abs(g.dx) > 20;
          if (far || flick) away.current(g.dx > 0 ? 'right' : 'left', g.vx);
          else Animated.spring(position, { toValue: 0, friction: 6, useNativeDriver }).start();
        },
        // The system can still end a gesture although handing it over is refused, and the card
        // then has to return to the centre.
        onPanResponderTerminate: () => {
          Animated.spring(position, { toValue: 0, friction: 6, useNativeDriver }).start();
        },
      }),
    [position],
  );

  // Interpolation continues beyond the given range, so a card sent out to 1.3 widths reaches 15.6
  // degrees.
  const rotate = position.interpolate({ inputRange: [-width, 0, width], outputRange: ['-12deg', '0deg', '12deg'] });

  return (
    <View style={[styles.deck, gestureSurfaceStyle]} testID={testID}>
      {cards
        .map((card, index) => {
          // Cards already swiped render nothing, while the remaining ones keep their original
          // index. Of five cards the first gets zIndex 5 and the last 1, and the reversal also
          // puts the top card last in the tree, where it is painted over the others. Only the top
          // card gets the transform and the pan handlers.
          if (index < top) return null;
          const isTop = index === top;
          return (
            <Animated.View
              key={keyOf(card)}
              style={[
                StyleSheet.absoluteFill,
                styles.slot,
                gestureSurfaceStyle,
                { zIndex: cards.length - index },
                isTop ? { transform: [{ translateX: position }, { rotate }] } : null,
              ]}
              pointerEvents={isTop ? 'auto' : 'none'}
              {...(isTop ? responder.panHandlers : null)}
              testID={isTop ? 'deck-top-card' : undefined}
              aria-hidden={!isTop}
            >
              {renderCard(card, index)}
            </Animated.View>
          );
        })
        .reverse()}
    </View>
  );
}

/**
 * forwardRef loses the type parameter of the card; the cast restores it so that keyOf and
 * renderCard are checked against the type of cards.
 */
export const SwipeDeck = forwardRef(SwipeDeckInner) as <T>(
  props: SwipeDeckProps<T> & { ref?: React.Ref<SwipeDeckHandle> },
) => ReturnType<typeof SwipeDeckInner>;

const styles = StyleSheet.create({
  deck: { flex: 1, backgroundColor: 'transparent' },
  // No text selection under a drag: a selection change would end the gesture in browsers.
  slot: { alignItems: 'center', justifyContent: 'center', userSelect: 'none' },
});
