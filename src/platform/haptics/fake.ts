/*
 * Hands tests a haptics service and the array that collects the requested styles in call order.
 */
import type { HapticsService, ImpactStyle } from './types';

export function createFakeHaptics() {
  const impacts: ImpactStyle[] = [];
  const service = {
    impact(style: ImpactStyle) {
      impacts.push(style);
    },
  } satisfies HapticsService;
  return { service, impacts };
}
