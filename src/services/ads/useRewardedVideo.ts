// The pattern of every screen that offers a rewarded video: while mounted it
// listens for the answers to its own requests, and asks with `showVideoAd`.
import { useCallback, useEffect, useRef } from 'react';
import { createRewardRequester, listenForRewardedVideo, showVideoAd } from './rewarded';

/**
 * `onRewarded` runs once per video this screen asked for and the learner
 * watched to the end; a failure of this screen's request shows the
 * "no ads available" alert (or `onAdFailedToLoad`).
 */
export function useRewardedVideo(
  onRewarded: () => void,
  options: { label?: string; onAdFailedToLoad?: () => void } = {},
): { showVideoAd: () => void } {
  const requester = useRef(createRewardRequester(options.label ?? 'screen')).current;
  const latest = useRef({ onRewarded, onAdFailedToLoad: options.onAdFailedToLoad });
  latest.current = { onRewarded, onAdFailedToLoad: options.onAdFailedToLoad };

  useEffect(
    () =>
      listenForRewardedVideo(requester, {
        onRewarded: () => latest.current.onRewarded(),
        onAdFailedToLoad: latest.current.onAdFailedToLoad ? () => latest.current.onAdFailedToLoad?.() : undefined,
      }),
    [requester],
  );

  const show = useCallback(() => showVideoAd(requester), [requester]);
  return { showVideoAd: show };
}
