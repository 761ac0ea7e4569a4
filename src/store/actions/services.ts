// The two outside services some creators start: the app-wide ad objects (a language change may
// need new ones) and the server client's token reset (signing out). The server client installs
// its token reset when it loads (it depends on the store, so the store cannot import it); tests
// install fakes.
import { recreateAdsForLanguageChange } from '../../services/ads';

export interface AdObjects {
  /** Creates and loads fresh full-screen ads when the new language has ads and the old one had none. */
  recreateForLanguageChange(previous: string, next: string): void;
}

export interface AccountTokens {
  resetTokens(): Promise<void>;
}

let ads: AdObjects = { recreateForLanguageChange: recreateAdsForLanguageChange };
let tokens: AccountTokens = { resetTokens: async () => undefined };

export const adObjects = (): AdObjects => ads;
export const accountTokens = (): AccountTokens => tokens;

/** Installs other services (tests); returns a function that restores the previous ones. */
export function setActionServices(next: { ads?: AdObjects; tokens?: AccountTokens }): () => void {
  const previous = { ads, tokens };
  if (next.ads) ads = next.ads;
  if (next.tokens) tokens = next.tokens;
  return () => {
    ads = previous.ads;
    tokens = previous.tokens;
  };
}
