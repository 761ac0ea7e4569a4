/*
 * Shows a help panel over the current screen, with one of two sets of instructions chosen by
 * `type`. The parent owns visibility: the cross and the Continue button both call `onClose`, and
 * the panel goes away when `visible` turns false. While it is open, a hook is told to keep the ad
 * banner hidden. Store state has one effect here, deciding whether the hive help mentions earning
 * hints by video.
 */
import React, { memo } from 'react';
import { Image, Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { faLightbulb, faRotate, faStar, faTv, faXmark } from '@fortawesome/free-solid-svg-icons';
import { DEVICE_WIDTH } from '../../../config/constants';
import { hasAdSupport } from '../../../services/ads/languages';
import { t } from '../../../services/translate';
import { pictures } from '../../../assets/pictures';
import { ButtonFullWidth } from '../../../components/ButtonFullWidth';
import { Icon } from '../../../components/Icon';
import colors from '../../../components/colors';
import typography from '../../../components/typography';
import { useBannerHiddenWhile } from '../../../components/useBannerHiddenWhile';
import type { RootState } from '../../../store/types';

export interface TutorialModalProps {
  visible: boolean;
  onClose: () => void;
  /**
   * React Native calls this for Android's back button. Without it the default does nothing, so
   * back leaves the panel open.
   */
  onRequestClose?: () => void;
  /**
   * Just the exact value 'hive' selects the game's help; a missing or different value gives the
   * learn run's.
   */
  type?: string;
}

/**
 * Defined once outside the component, so the default keeps the same identity across renders.
 */
const noop = () => undefined;
const CLOSE_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * One instruction row: a round badge in the colour `circle` holding an icon or picture, with the
 * text taking the remaining width. Passing the transparent colour keeps the badge's 56-point
 * space, so texts line up whether or not a disc is visible.
 */
function Item({ circle, children, text }: { circle: string; children: React.ReactNode; text: string }) {
  return (
    <View style={styles.item}>
      <View style={[styles.circle, { backgroundColor: circle }]}>{children}</View>
      <Text style={styles.itemText}>{text}</Text>
    </View>
  );
}

function TutorialModalView({ visible, onClose, onRequestClose = noop, type }: TutorialModalProps) {
  // Without ad support the row about watching a video is left out, so the help does not promise
  // something the language lacks. The learn run's set does not use this value.
  const adSupport = useSelector(hasAdSupport);
  // Called on every render with the current flag, including when the modal is hidden, so the hook
  // learns about closing as well as opening. As a hook it must not move behind a condition.
  useBannerHiddenWhile(visible);
  const isHive = type === 'hive';
  // The limit is inclusive: a width of 414 gets the 242 by 186 picture area and a 96-point icon,
  // while 413 gets 150 by 116 and 64.
  const bigScreen = DEVICE_WIDTH >= 414;

  // The modal is transparent and the backdrop has no colour, so the screen behind stays visible
  // around the panel.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onRequestClose}>
      <View style={styles.backdrop}>
        <View style={styles.panel} testID="tutorial-modal">
          <TouchableOpacity style={styles.close} hitSlop={CLOSE_SLOP} onPress={onClose} accessibilityRole="button" testID="tutorial-close">
            <Icon name={faXmark} size={20} color={colors.white} />
          </TouchableOpacity>
          <ScrollView bounces={false} contentContainerStyle={styles.scroll}>
            {isHive ? (
              <>
                <View style={styles.hiveTop}>
                  <View style={[styles.hivePicture, bigScreen ? { width: 242, height: 186 } : { width: 150, height: 116 }]}>
                    <Icon name="gamepad" size={bigScreen ? 96 : 64} color={colors.secondary} />
                  </View>
                  <Text style={[styles.itemText, styles.centred]}>{t('TutorialModal.dragToSelect')}</Text>
                </View>
                {adSupport ? (
                  <Item circle={colors.transparent} text={t('common.watchAdToEarnHints')}>
                    <Icon name={faTv} size={26} color={colors.white} />
                  </Item>
                ) : null}
                <Item circle={colors.transparent} text={t('common.revealLetters')}>
                  <Icon name={faLightbulb} size={26} color={colors.yellow1} />
                </Item>
              </>
            ) : (
              <>
                <Item circle={colors.transparent} text={t('TutorialModal.flip')}>
                  <Icon name={faRotate} size={28} color={colors.white} />
                </Item>
                <Item circle={colors.correct} text={t('TutorialModal.swipeRight')}>
                  <Image source={pictures.checkMark} style={styles.picture} resizeMode="contain" />
                </Item>
                <Item circle={colors.swipeLeft} text={t('TutorialModal.swipeLeft')}>
                  <Image source={pictures.sandClock} style={styles.picture} resizeMode="contain" />
                </Item>
                <Item circle={colors.transparent} text={t('TutorialModal.star')}>
                  <Icon name={faStar} size={28} color={colors.yellow1} />
                </Item>
              </>
            )}
          </ScrollView>
          <ButtonFullWidth
            label={t('common.continue')}
            onPress={onClose}
            backgroundColor={colors.primary}
            textColor={colors.white}
            customStyles={styles.button}
            testID="tutorial-continue"
          />
        </View>
      </View>
    </Modal>
  );
}

/** The help overlay of the learn run (and, as "hive", of the Hive game). */
export const TutorialModal = memo(TutorialModalView);

/**
 * The cross is positioned absolutely and ends 34 points down (14 + 20), so the panel's top padding
 * of 40 keeps the content clear of it. In `scroll`, flexGrow centres short content but still lets
 * long content scroll. `centred` resets the flex of `itemText`, because the hive caption stands in
 * a column and should not stretch.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: {
    width: '90%',
    height: '85%',
    backgroundColor: colors.modalBackground,
    borderRadius: 10,
    paddingTop: 40,
    paddingBottom: 20,
    alignItems: 'center',
  },
  close: { position: 'absolute', top: 14, right: 14, width: 20, height: 20, zIndex: 1 },
  scroll: { paddingHorizontal: 20, flexGrow: 1, justifyContent: 'center' },
  item: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  circle: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center', marginRight: 14 },
  picture: { width: 30, height: 30 },
  itemText: { ...typography.footnote, color: colors.white, flex: 1 },
  centred: { textAlign: 'center', flex: 0, marginTop: 12 },
  hiveTop: { alignItems: 'center', marginBottom: 12 },
  hivePicture: { alignItems: 'center', justifyContent: 'center' },
  button: { width: '80%', alignSelf: 'center' },
});
