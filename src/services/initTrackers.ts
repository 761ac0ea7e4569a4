// Starts analytics collection and the ads service once the learner has passed
// onboarding and, where needed, the consent step. What starts, and how, follows
// the learner's choices: without the consent that ads need (or when it cannot be
// checked) analytics stay off and ads are non-personalised; when the learner
// refuses app tracking, ads are non-personalised and send no advertising
// identifier.
import { Platform } from 'react-native';
import { ads, type MaxAdContentRating } from '../platform/ads';
import { trackingPermission, type TrackingStatus } from '../platform/tracking';
import { getConsentAllowance } from './ads/consent';
import { tracker } from './tracker';

export const TEST_DEVICE_IDENTIFIERS: readonly string[] = ['EMULATOR'];

/** "MA" from the 18 band up; "G" for younger learners and a skipped age question. */
export function maxAdContentRating(ageGroup: number | null | undefined): MaxAdContentRating {
  return ageGroup && ageGroup >= 18 ? 'MA' : 'G';
}

async function askTracking(): Promise<TrackingStatus> {
  if (Platform.OS !== 'ios') return 'unavailable';
  try {
    return await trackingPermission.requestPermission();
  } catch {
    return 'unavailable';
  }
}

/** Completes once the ads service has started; fails when it cannot be configured or started. */
export async function initTrackers({ ageGroup }: { ageGroup: number | null | undefined }): Promise<void> {
  const tracking = await askTracking();
  const allowance = await getConsentAllowance();
  void tracker.setAnalyticsCollectionEnabled(allowance === 'full');
  await ads.setRequestConfiguration({
    maxAdContentRating: maxAdContentRating(ageGroup),
    testDeviceIdentifiers: [...TEST_DEVICE_IDENTIFIERS],
    nonPersonalizedAdsOnly: allowance !== 'full' || tracking === 'denied',
  });
  await ads.initialize();
}
