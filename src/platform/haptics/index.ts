// Phone build without a native haptics module linked: no tap.
import type { HapticsService } from './types';

export type { HapticsService, ImpactStyle } from './types';

const implementation = {
  impact: () => undefined,
} satisfies HapticsService;

export const haptics: HapticsService = implementation;
