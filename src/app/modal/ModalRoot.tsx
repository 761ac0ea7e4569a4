/*
 * Draws whichever modal request the store holds, so code elsewhere opens a modal by dispatching
 * `showModalRoot` instead of rendering one. The request's `type` selects the content, and its
 * callbacks pass from the store straight to that content. Content and host share one `onClose`,
 * which dispatches `hideModalRoot` only while the request it was made for is still current. The
 * own-list picker is the exception: it replaces the host's window with its own. Banner hiding and
 * the entry animation follow `isVisible` alone, so one request replacing another triggers neither
 * again.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { Animated, Easing, Image, Modal, Platform, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { actions } from '../../store/actions';
import type { AppDispatch, ModalOptions, NoModalOptions, RootState } from '../../store/types';
import { pictures } from '../../assets/pictures';
import colors from '../../components/colors';
import { useBannerHiddenWhile } from '../../components/useBannerHiddenWhile';
import { AddToOwnList } from './AddToOwnListPlaceholder';
import { LevelUp } from './LevelUp';
import { SkipPractice } from './SkipPractice';
import { WriteWordAnswer } from './WriteWordAnswer';
import { closesCurrentRequest } from './closeRequest';

/**
 * Grows the press target of the 22 by 22 close icon to as much as 82 by 82 (30 + 22 + 30).
 */
const CLOSE_HIT_SLOP = { top: 30, bottom: 30, left: 30, right: 30 };
const ENTRY_MS = 350;

/**
 * Null means there is nothing to draw, as with the empty options of a closed modal or an unknown
 * type; the host then leaves out the card.
 */
function content(options: ModalOptions | NoModalOptions, onClose: () => void): React.ReactNode {
  switch (options.type) {
    case 'LEVEL_UP':
      return <LevelUp newLevel={options.newLevel} />;
    case 'WORD_ANSWER':
      return (
        <WriteWordAnswer
          original={options.original}
          onOK={options.onOK}
          hideWrongAnswerText={options.hideWrongAnswerText}
          onClose={onClose}
        />
      );
    case 'SKIP_PRACTICE':
      return (
        <SkipPractice
          skipDescription={options.skipDescription}
          onEasy={options.onEasy}
          onHard={options.onHard}
          onHideWord={options.onHideWord}
          withAllDifficulties={options.withAllDifficulties}
          onDifficultySelect={options.onDifficultySelect}
          onClose={onClose}
        />
      );
    default:
      return null;
  }
}

/** Zooms the card in while it drops from above, each time the modal opens. */
function useEntryAnimation(visible: boolean): Animated.Value {
  // Kept in a ref so that each render uses the same value; a new one would cut the card off from
  // the running animation.
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!visible) {
      // Back to the start on closing; otherwise the next opening would begin with the card already
      // in place.
      progress.setValue(0);
      return;
    }
    // The native driver can run this because only opacity and transform depend on the value; the
    // web has no such driver.
    Animated.timing(progress, {
      toValue: 1,
      duration: ENTRY_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [visible, progress]);
  return progress;
}

/** The one global modal: level-up, answer, skip choice and the own-list picker. */
export function ModalRoot() {
  const isVisible = useSelector((state: RootState) => state.modal.isVisible);
  const options = useSelector((state: RootState) => state.modal.options);
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();

  // Called before the early return for the picker, as hooks must run on every render; this also
  // hides the banner behind the picker.
  useBannerHiddenWhile(isVisible);
  const progress = useEntryAnimation(isVisible);

  // Closes this request only: if the press that closes it has opened another
  // modal, the new one stays.
  const onClose = useCallback(() => {
    // The store is read at the time of the press, while `options` is the request this callback was
    // rendered with. They are compared by reference, so a new options object counts as another
    // request even when its fields are equal.
    if (closesCurrentRequest(store.getState().modal, options)) dispatch(actions.hideModalRoot());
  }, [dispatch, store, options]);

  if (options.type === 'ADD_TO_OWN_LIST') {
    return <AddToOwnList wordID={options.wordID} visible={isVisible} onClose={onClose} />;
  }

  // Only an explicit false locks the modal; a request without the field can be cancelled.
  const cancelable = (options as { cancelable?: boolean }).cancelable !== false;
  const body = content(options, onClose);
  // Halfway, at 0.5, the card is half opaque, 150 above its place and at scale 0.65. The shift
  // stands before the scale, so its distance is not scaled down.
  const cardMotion = {
    opacity: progress,
    transform: [
      { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [-300, 0] }) },
      { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] }) },
    ],
  };

  // The backdrop comes before the card, so the card lies over it and a press on the card does not
  // reach the backdrop and close the modal.
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      statusBarTranslucent={Platform.OS === 'android' && Number(Platform.Version) >= 21}
    >
      <View style={styles.window} testID="modal-root">
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={cancelable ? onClose : undefined}
          accessibilityLabel="Close"
          testID="modal-backdrop"
        />
        {body ? (
          <Animated.View style={[styles.card, cardMotion]}>
            {body}
            {cancelable ? (
              <TouchableOpacity
                style={styles.close}
                onPress={onClose}
                hitSlop={CLOSE_HIT_SLOP}
                accessibilityRole="button"
                accessibilityLabel="Close"
                testID="modal-close"
              >
                <Image source={pictures.crossIconDark} style={styles.closeIcon} />
              </TouchableOpacity>
            ) : null}
          </Animated.View>
        ) : null}
      </View>
    </Modal>
  );
}

export default ModalRoot;

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'center', padding: 20 },
  card: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 500,
    backgroundColor: colors.white,
    padding: 10,
    borderRadius: 10,
  },
  close: { position: 'absolute', top: 10, right: 10, zIndex: 2 },
  closeIcon: { width: 22, height: 22 },
});
