/*
 * Offers a reward for sharing the app's link. A press on the button runs onShare, which waits for
 * shareApp to report a plain yes or no. A no shows an error and leaves the button ready for
 * another try. A yes swaps the offer for a thank-you text, then adds tickets and points to the
 * store and logs the event. Three flags steer this: busy while the sheet is open, failed for the
 * error line, and shared for the finished state that blocks a second reward.
 */
import React, { useState } from 'react';
import { Modal, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { faCoins, faTicket, faXmark } from '@fortawesome/free-solid-svg-icons';
import { getURLWebsite, shareRewards } from '../../../config/constants';
import { share } from '../../../platform/share';
import { t } from '../../../services/translate';
import { tracker } from '../../../services/tracker';
import { actions } from '../../../store/actions';
import type { AppDispatch } from '../../../store/types';
import { ButtonFullWidth } from '../../../components/ButtonFullWidth';
import { Icon } from '../../../components/Icon';
import colors from '../../../components/colors';
import typography from '../../../components/typography';
import { useBannerHiddenWhile } from '../../../components/useBannerHiddenWhile';

/**
 * Used as the title of the shared content, as the subject on iOS and as the dialog title
 * elsewhere.
 */
const APP_TITLE = 'Vexo';

export interface ShareModalProps {
  visible: boolean;
  onClose: () => void;
}

/** Opens the sheet for the app's link; true only when the learner actually shared. */
async function shareApp(): Promise<boolean> {
  // The try also covers building the message and the link, so an error there ends as false too,
  // just like a rejected share call.
  try {
    const message = t('Settings.shareApp');
    // iOS receives the link in its own url field. Elsewhere it is appended to the message after a
    // space, so it travels as part of the text.
    const result =
      Platform.OS === 'ios'
        ? await share.share(
            { title: APP_TITLE, message, url: getURLWebsite() },
            { subject: APP_TITLE },
          )
        : await share.share({ title: APP_TITLE, message: `${message} ${getURLWebsite()}` }, { dialogTitle: APP_TITLE });
    // Any other action, such as 'dismissed', counts as not shared and earns nothing.
    return result.action === 'shared';
  } catch {
    return false;
  }
}

/** Invites the learner to share the app; a completed share earns points and tickets once. */
export function ShareModal({ visible, onClose }: ShareModalProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Lives in the component, so the one-time rule holds for as long as this instance stays mounted.
  const [shared, setShared] = useState(false);
  const [failed, setFailed] = useState(false);
  const [busy, setBusy] = useState(false);
  // Takes visible as an argument instead of being called conditionally, because hooks must run in
  // the same order on each render.
  useBannerHiddenWhile(visible);

  const onShare = async () => {
    // busy turns away a second press while the sheet is open, and shared turns away presses after
    // the reward was given.
    if (busy || shared) return;
    setBusy(true);
    setFailed(false);
    const done = await shareApp();
    // Cleared before the result is checked, so the button stops loading on failure as well and can
    // be pressed again.
    setBusy(false);
    if (!done) {
      // A dismissed sheet and a thrown error look the same here, and both show the general error
      // text.
      setFailed(true);
      return;
    }
    // Reached only after a completed share. With 500 points and 5 tickets as the reward, a learner
    // at 0 points and 2 tickets ends at 500 and 7. The offer below prints the same shareRewards
    // values, so the promised and the granted amounts stay equal.
    setShared(true);
    dispatch(actions.updateTicketCountByNumber(shareRewards.tickets));
    dispatch(actions.increaseUserPoints(shareRewards.points));
    // Not awaited, so logging does not hold up the thank-you view. Platforms other than iOS report
    // under the Android name.
    void tracker.logEvent(Platform.OS === 'ios' ? 'App_Shared_IOS_Modal' : 'App_Shared_Android_Modal');
  };

  // onRequestClose handles the Android back button. Closing does not cancel a share in progress:
  // if it still completes while the component is mounted, the reward is granted.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="share-modal">
          <View style={styles.titleRow}>
            <Text style={styles.title}>{t('ShareModal.title')}</Text>
            <TouchableOpacity onPress={onClose} hitSlop={10} accessibilityRole="button" testID="share-close">
              <Icon name={faXmark} size={20} color={colors.textDark} />
            </TouchableOpacity>
          </View>
          {shared ? (
            <>
              <Text style={styles.text}>{t('ShareModal.shareSuccessDescription')}</Text>
              <ButtonFullWidth
                label={t('common.continue')}
                onPress={onClose}
                backgroundColor={colors.primary}
                textColor={colors.white}
                testID="share-done"
              />
            </>
          ) : (
            <>
              <Text style={styles.text}>{t('ShareModal.description')}</Text>
              <View style={styles.rewards}>
                <View style={styles.reward}>
                  <Icon name={faCoins} size={28} color={colors.yellow1} />
                  <Text style={styles.rewardText}>{`+${shareRewards.points}`}</Text>
                </View>
                <View style={styles.reward}>
                  <Icon name={faTicket} size={28} color={colors.secondary} />
                  <Text style={styles.rewardText}>{`+${shareRewards.tickets}`}</Text>
                </View>
              </View>
              {failed ? (
                <Text style={styles.error} accessibilityRole="alert" testID="share-error">
                  {t('common.errorUnknown')}
                </Text>
              ) : null}
              <ButtonFullWidth
                label={t('ShareModal.buttonLabel')}
                onPress={() => void onShare()}
                isLoading={busy}
                backgroundColor={colors.primary}
                textColor={colors.white}
                testID="share-button"
              />
            </>
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box fills the width between the 16-point side paddings but stops growing at 500, which keeps
 * it readable on tablets and in browsers.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.overlay, justifyContent: 'center', paddingHorizontal: 16 },
  box: { backgroundColor: colors.white, borderRadius: 10, padding: 16, width: '100%', maxWidth: 500, alignSelf: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  title: { ...typography.title3, color: colors.textDark, flex: 1 },
  text: { ...typography.body, color: colors.textDark, textAlign: 'center', marginBottom: 16 },
  rewards: { flexDirection: 'row', justifyContent: 'center', marginBottom: 16 },
  reward: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16 },
  rewardText: { ...typography.title3, color: colors.textDark, marginLeft: 8 },
  error: { ...typography.footnote, color: colors.incorrect, textAlign: 'center', marginBottom: 8 },
});
