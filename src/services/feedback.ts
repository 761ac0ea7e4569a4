// The senders of learner feedback to the maker's cloud functions. Each passes
// its record on unchanged and tells the caller whether it was sent, so that no
// form thanks the learner for something that did not arrive. Nothing is retried.
import { addAppFeedback, addCardFeedback, addToEmailList } from './api/cloudFunctions';

type FeedbackRecord = Parameters<typeof addAppFeedback>[0];

export interface AppFeedback {
  targetLanguage: string;
  feedback: string;
  rating: number;
  userLanguage: string;
}

export interface CardFeedback {
  targetLanguage: string;
  userLanguage: string;
  wordId: number | string;
  kanjiID?: number | string;
  textTarget: string;
  textUser: string;
  suggestedTranslation?: string;
  suggestedSentence?: string;
  isImageWrong?: boolean;
  isTranslationWrong?: boolean;
  isSentenceWrong?: boolean;
  isPhrase?: boolean;
  isPronunciationWrong?: boolean;
}

export interface CommunityEmail {
  targetLanguage: string;
  email: string;
  userLanguage: string;
}

async function send(call: (data: FeedbackRecord) => Promise<unknown>, data: object): Promise<boolean> {
  try {
    await call(data as FeedbackRecord);
    return true;
  } catch {
    return false;
  }
}

/** True when the feedback reached the server; false when sending failed. */
export const sendAppFeedback = (data: AppFeedback): Promise<boolean> => send(addAppFeedback, data);
export const sendCardFeedback = (data: CardFeedback): Promise<boolean> => send(addCardFeedback, data);
export const sendCommunityEmail = (data: CommunityEmail): Promise<boolean> => send(addToEmailList, data);
