// Interstitials are paced by the time since the last one opened.
import { TIME_BETWEEN_ADS } from '../../config/constants';
import { store } from '../../store';
import { now } from '../clock';

/** The stamp as milliseconds; it comes back from storage as a date-time text. */
function stampMillis(stamp: Date | string | number | null | undefined): number | undefined {
  if (stamp === null || stamp === undefined) return undefined;
  const millis = stamp instanceof Date ? stamp.getTime() : typeof stamp === 'number' ? stamp : Date.parse(stamp);
  return Number.isNaN(millis) ? undefined : millis;
}

/** True when no interstitial has opened yet, or at least `minSeconds` have passed since the last one. */
export function shouldShowInterAd(minSeconds: number = TIME_BETWEEN_ADS): boolean {
  const last = stampMillis(store.getState().flow.adShowDate);
  if (last === undefined) return true;
  return (now() - last) / 1000 >= minSeconds;
}
