// The app's fixed numbers and names. Every piece of build-time configuration
// is read from here: this module also offers every name of the edition
// configuration (and through it the language tables) and the points tables.
import { buildSettings, type SocialSubchannel } from './buildSettings';
import { deviceMetrics, type DeviceMetrics } from './deviceMetrics';
import { TARGET_LANGUAGE } from './edition';

export * from './edition';
export * from './points';

/** A window wider than this is a tablet. */
export const TABLET_MIN_WIDTH_EXCLUSIVE = 550;
const FIRST_NEW_ANDROID_API_LEVEL = 26;

/** The layout constants that follow from the device, for one set of metrics. */
export function deviceConstantsFor(metrics: DeviceMetrics) {
  const isTablet = metrics.width > TABLET_MIN_WIDTH_EXCLUSIVE;
  const isOldDevice =
    metrics.os === 'android' && Number(metrics.version) < FIRST_NEW_ANDROID_API_LEVEL;
  let bannerRemountTime = 5000;
  if (metrics.os === 'ios') bannerRemountTime = 1000;
  else if (isOldDevice) bannerRemountTime = 60000;
  let iconSize = 128;
  if (isTablet) iconSize = 140;
  else if (metrics.width <= 350) iconSize = 100;
  return {
    DEVICE_WIDTH: metrics.width,
    DEVICE_HEIGHT: metrics.height,
    IS_OLD_DEVICE: isOldDevice,
    IS_VERTICALLY_EXTRA_SMALL: metrics.height < 568,
    ICON_SIZE: iconSize,
    BANNER_DEFAULT_HEIGHT: isTablet ? 90 : 65,
    BANNER_REMOUNT_TIME: bannerRemountTime,
  };
}

const device = deviceConstantsFor(deviceMetrics);

// Device metrics (read once at load) and touch feedback.
export const DEVICE_WIDTH: number = device.DEVICE_WIDTH;
export const DEVICE_HEIGHT: number = device.DEVICE_HEIGHT;
export const IS_OLD_DEVICE: boolean = device.IS_OLD_DEVICE;
export const IS_VERTICALLY_EXTRA_SMALL: boolean = device.IS_VERTICALLY_EXTRA_SMALL;
export const ICON_SIZE: number = device.ICON_SIZE;
export const TOUCHABLE_OPACITY = 0.7;

// Difficulty codes: a higher code is an easier item.
export const DIFFICULTY_VERY_HARD = 2;
export const DIFFICULTY_HARD = 3;
export const DIFFICULTY_MEDIUM = 4;
export const DIFFICULTY_EASY = 5;
export type Difficulty =
  | typeof DIFFICULTY_VERY_HARD
  | typeof DIFFICULTY_HARD
  | typeof DIFFICULTY_MEDIUM
  | typeof DIFFICULTY_EASY;

// Ads and banner.
/** Finished learn sessions count modulo this; an interstitial follows every second one. */
export const MAX_SESSION_UNTIL_AD = 2;
/** Default least number of seconds between two interstitials. */
export const TIME_BETWEEN_ADS = 60;
export const BANNER_DEFAULT_HEIGHT: number = device.BANNER_DEFAULT_HEIGHT;
export const BANNER_BORDER_HEIGHT = 15;
export const BANNER_REMOUNT_TIME: number = device.BANNER_REMOUNT_TIME;

// Prompts and the share reward.
export const REVIEW_THRESHOLD = 5;
export const promptRequiredLevels = { reviewV2: 2, shareModal: 3 } as const;
export const shareRewards = { tickets: 5, points: 500 } as const;

// Practice and question types: each member's value is its key.
export const practiceTypes = {
  levelBased: 'levelBased',
  wordList: 'wordList',
  favorites: 'favorites',
  general: 'general',
  ownList: 'ownList',
} as const;
export type PracticeType = keyof typeof practiceTypes;

export const kanjiPracticeTypes = {
  writing: 'writing',
  kanjiToKana: 'kanjiToKana',
  kanaToKanji: 'kanaToKanji',
  repeat: 'repeat',
} as const;

export const kanaPracticeTypes = {
  writing: 'writing',
  kanaToRomaji: 'kanaToRomaji',
  romajiToKana: 'romajiToKana',
  repeat: 'repeat',
} as const;

export const kanjiVocabPracticeTypes = {
  kanjiWordToKana: 'kanjiWordToKana',
  kanjiWordToMeaningMultipleOption: 'kanjiWordToMeaningMultipleOption',
  meaningToKanjiWriteWord: 'meaningToKanjiWriteWord',
  writeOneByOne: 'writeOneByOne',
  repeat: 'repeat',
} as const;

/** The modal type that opens the own-list picker. */
export const modalTypes = { ADD_TO_OWN_LIST: 'ADD_TO_OWN_LIST' } as const;

// Tournaments and leaderboards.
export const mainEvents = { multipleOptionMain: 'multipleOptionMain' } as const;
export const eventTypes = { multipleOption: 'multipleOption' } as const;
export const tournamentGameCounts = { multipleOption: 10 } as const;
export const tournamentWorstBotAverages = { multipleOption: 3 } as const;
export const leaderboardRewardThreshold = 50;

export interface LeaderboardReward {
  readonly ticketCount: number;
  readonly trophyCount: number;
  readonly label: string;
}

/** Rewards keyed by the worst rank of each bucket. */
export const leaderboardRewards: Readonly<Record<1 | 2 | 3 | 10 | 50, LeaderboardReward>> = {
  1: { ticketCount: 10, trophyCount: 50, label: '1st' },
  2: { ticketCount: 8, trophyCount: 20, label: '2nd' },
  3: { ticketCount: 5, trophyCount: 15, label: '3rd' },
  10: { ticketCount: 3, trophyCount: 10, label: '4th-10th' },
  50: { ticketCount: 2, trophyCount: 5, label: '11th-50th' },
};

// Own lists and daily goals.
export const maxOwnLists = 15;
export const dailyChallengeVocabularyThreshold = 10;

/** Storage item with the time (ms, decimal text) of the first visit to the levels list. */
export const ASYNC_STORAGE_FIRST_OPEN_DATE_KEY = 'FIRST_OPEN_DATE';

// The maker's links and contact (build settings).
export const URL_TERMS_AND_CONDITIONS: string = buildSettings.URL_TERMS_AND_CONDITIONS;
export const URL_PRIVACY_POLICY: string = buildSettings.URL_PRIVACY_POLICY;
export const URL_DATA_USAGE_POLICY: string = buildSettings.URL_DATA_USAGE_POLICY;
export const URL_HELP_CENTER: string = buildSettings.URL_HELP_CENTER;
export const URL_TWITTER: string = buildSettings.URL_TWITTER;
export const URL_INSTAGRAM: string = buildSettings.URL_INSTAGRAM;
export const URL_FACEBOOK: string = buildSettings.URL_FACEBOOK;
export const URL_YOUTUBE: string = buildSettings.URL_YOUTUBE[TARGET_LANGUAGE];
const subchannels = buildSettings.SOCIAL_SUBCHANNELS[TARGET_LANGUAGE];
export const INSTAGRAM_SUBCHANNEL: SocialSubchannel | undefined = subchannels?.instagram;
export const FACEBOOK_SUBCHANNEL: SocialSubchannel | undefined = subchannels?.facebook;
export const YOUTUBE_SUBCHANNEL: SocialSubchannel | undefined = subchannels?.youtube;
export const TIKTOK_SUBCHANNEL: SocialSubchannel | undefined = subchannels?.tiktok;
export const CONTACT_EMAIL: string = buildSettings.CONTACT_EMAIL;
