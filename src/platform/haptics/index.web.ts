// Browser: a short vibration where the Vibration API exists, nothing elsewhere.
import type { HapticsService, ImpactStyle } from './types';

export type { HapticsService, ImpactStyle } from './types';

const PULSE_MS: Record<ImpactStyle, number> = { light: 8, medium: 15, heavy: 25 };

const implementation = {
  impact(style: ImpactStyle) {
    if (typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') return;
    try {
      navigator.vibrate(PULSE_MS[style]);
    } catch {
      // A browser may refuse vibration (no user gesture yet): no tap then.
    }
  },
} satisfies HapticsService;

export const haptics: HapticsService = implementation;
