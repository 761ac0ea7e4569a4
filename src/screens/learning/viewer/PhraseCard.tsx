/*
 * Draws one entry of the viewer as a card and connects its buttons. Speech is handled by the
 * card's own toggle and sharing by `shareItem`, whereas starring and reporting are passed up
 * through the callbacks in the props. The card keeps no star state: a press asks the parent for a
 * change, and the new look arrives with the next `isStarred`. `isList` decides between word and
 * phrase behaviour throughout, from the share text and the picture to the last button.
 */
import React from 'react';
import { Image, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { faShareNodes, faStar, faTriangleExclamation } from '@fortawesome/free-solid-svg-icons';
import { DEVICE_WIDTH } from '../../../config/constants';
import { getWordImage } from '../../../lib/images';
import { share } from '../../../platform/share';
import { tracker } from '../../../services/tracker';
import { t } from '../../../services/translate';
import { CircularIcon } from '../../../components/CircularIcon';
import { Icon } from '../../../components/Icon';
import colors from '../../../components/colors';
import typography from '../../../components/typography';
import { shadowStyle } from '../../../components/sharedStyles';
import { ButtonAddToList } from '../flashcard/ButtonAddToList';
import { useSpeechToggle } from '../wordRows/useSpeechToggle';
import { listWordShare, phraseShare } from './shareContent';

export interface PhraseCardProps {
  id: number;
  originalPhrase: string;
  translatedPhrase: string;
  /**
   * The three optional lines are left out when null, missing or empty, so no blank row appears.
   */
  pronunciationText?: string | null;
  simpleText?: string | null;
  simpleTranslationText?: string | null;
  /**
   * Matters for phrases only; a list word shows `ButtonAddToList` in place of the star.
   */
  isStarred: boolean;
  isList: boolean;
  /**
   * The action is the opposite of the current state: a starred phrase sends 'remove', an unstarred
   * one 'add'. The star exists only on phrase cards, so the last argument is passed as true.
   */
  updateFavourites: (id: number, action: 'add' | 'remove', isPhrase: boolean) => void;
  onReport: (id: number) => void;
}

/**
 * Widens the touch area of the small report icon: 22 units plus 5 on either side answer to about
 * 32.
 */
const REPORT_SLOP = { top: 5, bottom: 5, left: 5, right: 5 };

/**
 * The press handler discards the promise, so a failing share sheet has to be caught in here.
 * Success is seen only in the logged event; the card itself does not change.
 */
async function shareItem(props: PhraseCardProps): Promise<void> {
  // A word is shared inside a translated sentence holding both the word and its translation, a
  // phrase as its bare original text. The platform is passed in because the builders place the
  // link differently on iOS.
  const request = props.isList
    ? listWordShare(props.id, t('common.shareMessage', props.originalPhrase, props.translatedPhrase) ?? '', Platform.OS)
    : phraseShare(props.originalPhrase, Platform.OS);
  try {
    const result = await share.share(request.content, request.options);
    // Closing the sheet without choosing a target also resolves normally, so the action must be
    // checked or a cancelled share would be logged.
    if (result.action !== 'shared') return;
    const event = props.isList ? 'WordList_Shared' : 'Phrase_Shared';
    // The chosen activity is reported on iOS only, with an empty string when the sheet gives none;
    // other platforms log the bare event. Logging is not awaited.
    if (Platform.OS === 'ios') void tracker.logEvent(event, { activityType: result.activityType ?? '' });
    else void tracker.logEvent(event);
  } catch {
    // A failed sheet changes nothing.
  }
}

/** One card of the viewer's list: hear it, report it, share it, star the phrase or list the word. */
export function PhraseCard(props: PhraseCardProps) {
  const { id, originalPhrase, translatedPhrase, pronunciationText, simpleText, simpleTranslationText, isStarred, isList } = props;
  // The second argument tells the sound service whether the id belongs to a phrase. Presses on a
  // phrase with id 7 call `speak(7, true, false)`, then `speak(7, true, true)`, then the first
  // form again.
  const onSpeak = useSpeechToggle(id, !isList);
  // The image lookup goes by word id, so phrases skip it and use the layout without a picture.
  const picture = isList ? getWordImage(id) : undefined;
  // With no picture the top row gets a minimum height of 120, which keeps short phrases from
  // shrinking the card. With one, the picture adds 62 below the row: 50 high plus two margins of
  // 6.
  return (
    <View style={styles.card} testID={`phrase-card-${id}`}>
      <View style={[styles.top, picture ? null : styles.tall]}>
        <View style={styles.texts}>
          <Text style={styles.original}>{originalPhrase}</Text>
          {simpleText ? <Text style={styles.line}>{simpleText}</Text> : null}
          {pronunciationText ? <Text style={styles.line}>{pronunciationText}</Text> : null}
          <Text style={styles.translation}>{translatedPhrase}</Text>
          {simpleTranslationText ? <Text style={styles.line}>{simpleTranslationText}</Text> : null}
        </View>
        <TouchableOpacity onPress={onSpeak} testID={`phrase-speak-${id}`} accessibilityLabel="speak">
          <CircularIcon size={50} color={colors.speechBackground} type="speech" />
        </TouchableOpacity>
      </View>
      {picture ? <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" /> : null}
      <View style={styles.bottom}>
        <TouchableOpacity onPress={() => props.onReport(id)} hitSlop={REPORT_SLOP} testID={`phrase-report-${id}`} accessibilityLabel="report">
          <Icon name={faTriangleExclamation} size={22} color={colors.gray2} />
        </TouchableOpacity>
        <View style={styles.actions}>
          <TouchableOpacity onPress={() => void shareItem(props)} testID={`phrase-share-${id}`} accessibilityLabel="share">
            <Icon name={faShareNodes} size={24} color={colors.gray6} />
          </TouchableOpacity>
          <View style={styles.gap} />
          {isList ? (
            <ButtonAddToList wordID={id} size={32} />
          ) : (
            <TouchableOpacity
              onPress={() => props.updateFavourites(id, isStarred ? 'remove' : 'add', true)}
              testID={`phrase-star-${id}`}
              accessibilityLabel={isStarred ? 'starred' : 'not starred'}
            >
              <Icon name={faStar} size={26} color={isStarred ? colors.yellow1 : colors.gray4} />
            </TouchableOpacity>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The card takes 90% of `DEVICE_WIDTH`, worked out once when the module loads: a width of 400
 * gives a card of 360 with 20 free on either side.
 */
const styles = StyleSheet.create({
  card: { width: DEVICE_WIDTH * 0.9, alignSelf: 'center', backgroundColor: colors.white, borderRadius: 10, padding: 14, marginVertical: 8, ...shadowStyle },
  top: { flexDirection: 'row', alignItems: 'center' },
  tall: { minHeight: 120 },
  texts: { flex: 1, marginRight: 10 },
  original: { ...typography.title3, color: colors.textDark },
  translation: { ...typography.body, color: colors.textDark, marginTop: 6 },
  line: { ...typography.callout, color: colors.textGray1 },
  picture: { width: 50, height: 50, alignSelf: 'center', marginVertical: 6 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 15 },
});
