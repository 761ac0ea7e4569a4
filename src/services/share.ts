// Sharing a learned word through the system share sheet.
import { Platform } from 'react-native';
import { getURLWebsite } from '../config/constants';
import { getWordData } from '../lib/words';
import { share } from '../platform/share';
import { store } from '../store';
import { t } from './translate';
import { tracker } from './tracker';
import { getWord } from './wordText';
import { getWordTranslation } from './wordTextHelpers';

const APP_TITLE = 'Vexo';

/** The app's website link; the same for every word. */
export function getShareWordURL(_word: { wordID?: number } = {}): string {
  return getURLWebsite();
}

/** The text shared for a word: the share message, a space, then the link. */
export function getShareWordMessage(wordID: number): string {
  const { language } = store.getState().flow;
  const wordData = getWordData(wordID);
  const word = getWord(wordData) ?? '';
  const translation = getWordTranslation({ wordData, language });
  return `${t('common.shareMessage', word, translation)} ${getShareWordURL({ wordID })}`;
}

/** Opens the share sheet for a word; logs "Word_Shared" only when the learner shared. Never fails. */
export async function shareWord(wordID: number): Promise<void> {
  try {
    const message = getShareWordMessage(wordID);
    const result =
      Platform.OS === 'ios'
        ? await share.share({ title: APP_TITLE, message, url: getShareWordURL({ wordID }) }, { subject: APP_TITLE })
        : await share.share({ title: APP_TITLE, message }, { dialogTitle: APP_TITLE });
    if (result.action !== 'shared') return;
    void tracker.logEvent(
      'Word_Shared',
      result.activityType !== undefined && Platform.OS === 'ios'
        ? { wordId: wordID, activityType: result.activityType }
        : { wordId: wordID },
    );
  } catch {
    // A failed share sheet logs nothing and tells nothing.
  }
}
