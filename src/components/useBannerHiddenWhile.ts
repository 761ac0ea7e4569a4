import { useEffect, useRef } from 'react';
import { useBanner } from '../app/banner';

/**
 * Keeps the bottom banner away while a modal shows: hidden (the screen keeps
 * its banner for later) while `visible`, shown again once when it turns false.
 * Nothing happens at the first mount of a hidden modal.
 */
export function useBannerHiddenWhile(visible: boolean): void {
  const { forceHide, forceDisplay } = useBanner();
  const wasVisible = useRef(false);
  const actions = useRef({ forceHide, forceDisplay });
  actions.current = { forceHide, forceDisplay };

  useEffect(() => {
    if (visible) {
      actions.current.forceHide(false);
    } else if (wasVisible.current) {
      actions.current.forceDisplay();
    }
    wasVisible.current = visible;
  }, [visible]);
}
