// What the viewer hands to the share sheet for a phrase or a list word.
import { getURLWebsite } from '../../../config/constants';
import type { ShareContent, ShareOptions } from '../../../platform/share/types';
import { getShareWordURL } from '../../../services/share';

const APP_TITLE = 'Vexo';

export interface ShareRequest {
  content: ShareContent;
  options: ShareOptions;
}

/** A phrase with the app's tag; the link travels as its own field on iOS, in the text elsewhere. */
export function phraseShare(phrase: string, os: string): ShareRequest {
  const link = getURLWebsite();
  if (os === 'ios') return { content: { title: APP_TITLE, message: `${phrase} #Vexo `, url: link }, options: { subject: APP_TITLE } };
  return { content: { title: APP_TITLE, message: `${phrase} #Vexo ${link}` }, options: { dialogTitle: APP_TITLE } };
}

/** A list word in the share message, followed by the website link. */
export function listWordShare(wordID: number, shareMessage: string, os: string): ShareRequest {
  const link = getShareWordURL({ wordID });
  const message = `${shareMessage} ${link}`;
  if (os === 'ios') return { content: { title: APP_TITLE, message, url: link }, options: { subject: APP_TITLE } };
  return { content: { title: APP_TITLE, message }, options: { dialogTitle: APP_TITLE } };
}
