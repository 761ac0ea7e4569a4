// The two outside services some creators start: the app-wide ad objects (a language change may
// need new ones) and the server client's token reset (signing out).
//
// PLACEHOLDER: the ads service (`doesLanguageSupportAds`, `interstitialCreate`, `rewardedCreate`)
// and the server client (`resetTokens`) are written in their own areas. Until they are wired in
// here, the defaults below do nothing, and tests install fakes with `setActionServices`.

export interface AdObject {
  readonly loaded: boolean;
  load(): void;
}

export interface AdObjects {
  doesLanguageSupportAds(language: string): boolean;
  interstitialCreate(): AdObject;
  rewardedCreate(): AdObject;
}

export interface AccountTokens {
  resetTokens(): Promise<void>;
}

const noAd: AdObject = { loaded: false, load: () => undefined };

let ads: AdObjects = {
  doesLanguageSupportAds: () => false,
  interstitialCreate: () => noAd,
  rewardedCreate: () => noAd,
};

let tokens: AccountTokens = { resetTokens: async () => undefined };

export const adObjects = (): AdObjects => ads;
export const accountTokens = (): AccountTokens => tokens;

/** Installs the services (the app's modules, or fakes in tests); returns a function that restores the previous ones. */
export function setActionServices(next: { ads?: AdObjects; tokens?: AccountTokens }): () => void {
  const previous = { ads, tokens };
  if (next.ads) ads = next.ads;
  if (next.tokens) tokens = next.tokens;
  return () => {
    ads = previous.ads;
    tokens = previous.tokens;
  };
}
