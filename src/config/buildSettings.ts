// Build settings: the maker's addresses, links, keys and ad unit ids. Each has a
// development default that is safe to ship to a test device (test ad units,
// placeholder links); a build replaces any of them with "VITE_" + its name.
import { buildOverrides } from './buildOverrides';
import { LANGUAGES, type LanguageCode } from './languages';

export interface AdUnitIds {
  readonly ios: string;
  readonly android: string;
}

export interface SocialSubchannel {
  readonly url: string;
  readonly label: string;
}

export interface SocialSubchannels {
  readonly instagram?: SocialSubchannel;
  readonly facebook?: SocialSubchannel;
  readonly youtube?: SocialSubchannel;
  readonly tiktok?: SocialSubchannel;
}

function setting(name: string, fallback: string): string {
  return buildOverrides[`VITE_${name}`] ?? fallback;
}

function perLanguage<T>(row: (code: LanguageCode) => T): Readonly<Record<LanguageCode, T>> {
  return Object.fromEntries(LANGUAGES.map((code) => [code, row(code)])) as Record<LanguageCode, T>;
}

function adUnits(name: string, fallback: AdUnitIds): Readonly<Record<LanguageCode, AdUnitIds>> {
  const ids: AdUnitIds = {
    ios: setting(`${name}_IOS`, fallback.ios),
    android: setting(`${name}_ANDROID`, fallback.android),
  };
  return perLanguage(() => ids);
}

// The ad network's published sample ids: they always serve test ads.
const TEST_BANNER: AdUnitIds = {
  ios: 'ca-app-pub-3940256099942544/2934735716',
  android: 'ca-app-pub-3940256099942544/6300978111',
};
const TEST_INTERSTITIAL: AdUnitIds = {
  ios: 'ca-app-pub-3940256099942544/4411468910',
  android: 'ca-app-pub-3940256099942544/1033173712',
};
const TEST_REWARDED: AdUnitIds = {
  ios: 'ca-app-pub-3940256099942544/1712485313',
  android: 'ca-app-pub-3940256099942544/5224354917',
};

const SITE = setting('MAKER_SITE_URL', 'https://vexo.example.com');
const PLAYLIST_TARGETS: readonly LanguageCode[] = ['DE', 'FR', 'IT', 'ES', 'TR', 'PL', 'EL', 'RU'];
const YOUTUBE_CHANNEL = setting('URL_YOUTUBE_CHANNEL', 'https://www.youtube.com/@vexo-example');

export const buildSettings = {
  /** The short website link appended to shared texts. */
  WEBSITE_LINK: setting('WEBSITE_LINK', `${SITE}/app`),
  URL_TERMS_AND_CONDITIONS: setting('URL_TERMS_AND_CONDITIONS', `${SITE}/terms`),
  URL_PRIVACY_POLICY: setting('URL_PRIVACY_POLICY', `${SITE}/privacy`),
  URL_DATA_USAGE_POLICY: setting('URL_DATA_USAGE_POLICY', `${SITE}/data-usage`),
  URL_HELP_CENTER: setting('URL_HELP_CENTER', `${SITE}/help`),
  URL_TWITTER: setting('URL_TWITTER', 'https://twitter.com/vexo_example'),
  URL_INSTAGRAM: setting('URL_INSTAGRAM', 'https://www.instagram.com/vexo_example'),
  URL_FACEBOOK: setting('URL_FACEBOOK', 'https://www.facebook.com/vexo.example'),
  /** Per target: a playlist for a few targets, the video channel for the rest. */
  URL_YOUTUBE: perLanguage((code) =>
    PLAYLIST_TARGETS.includes(code)
      ? setting(`URL_YOUTUBE_${code}`, `https://www.youtube.com/playlist?list=vexo-example-${code.toLowerCase()}`)
      : YOUTUBE_CHANNEL,
  ),
  /** Extra social items per target; only a German edition has them. */
  SOCIAL_SUBCHANNELS: {
    DE: {
      instagram: { url: 'https://www.instagram.com/vexo_example_de', label: 'Instagram Deutsch' },
      facebook: { url: 'https://www.facebook.com/vexo.example.de', label: 'Facebook Deutsch' },
      youtube: { url: 'https://www.youtube.com/@vexo-example-de', label: 'YouTube Deutsch' },
      tiktok: { url: 'https://www.tiktok.com/@vexo_example_de', label: 'TikTok Deutsch' },
    },
  } as Readonly<Partial<Record<LanguageCode, SocialSubchannels>>>,
  CONTACT_EMAIL: setting('CONTACT_EMAIL', 'contact@vexo.example.com'),
  /** Per target: the edition's page in the Android app store. */
  GOOGLE_PLAY_LINK: perLanguage((code) =>
    setting('GOOGLE_PLAY_LINK', `https://play.google.com/store/apps/details?id=com.example.vexo.${code.toLowerCase()}`),
  ),
  APP_STORE_LINK: setting('APP_STORE_LINK', 'https://apps.apple.com/app/id0000000000'),
  ADMOB_BANNER: adUnits('ADMOB_BANNER', TEST_BANNER),
  ADMOB_INTERSTITIAL: adUnits('ADMOB_INTERSTITIAL', TEST_INTERSTITIAL),
  ADMOB_REWARDED: adUnits('ADMOB_REWARDED', TEST_REWARDED),
  /** The ad network's app ids (sample app ids by default). */
  ADMOB_APP_ID_ANDROID: setting('ADMOB_APP_ID_ANDROID', 'ca-app-pub-3940256099942544~3347511713'),
  ADMOB_APP_ID_IOS: setting('ADMOB_APP_ID_IOS', 'ca-app-pub-3940256099942544~1458002511'),
  /** Probed with a HEAD request when the network-state service reports no connection. */
  CONNECTION_PROBE_URL: setting('CONNECTION_PROBE_URL', 'https://clients3.google.com/generate_204'),
  /** Identity service and cloud functions (the local backend in development). */
  /** Addresses other than this machine's must be HTTPS (the server client refuses them otherwise). */
  IDENTITY_BASE_URL: setting('IDENTITY_BASE_URL', 'http://127.0.0.1:8787'),
  TOKEN_BASE_URL: setting('TOKEN_BASE_URL', 'http://127.0.0.1:8787'),
  IDENTITY_API_KEY: setting('IDENTITY_API_KEY', 'local-development-key'),
  CLOUD_FUNCTIONS_BASE_URL: setting('CLOUD_FUNCTIONS_BASE_URL', 'http://127.0.0.1:8787/functions'),
  /** Storage item of the earlier release's flow, converted once at start. */
  LEGACY_FLOW_STORAGE_KEY: setting('LEGACY_FLOW_STORAGE_KEY', 'reduxPersist:flow'),
} as const;

export type BuildSettings = typeof buildSettings;
