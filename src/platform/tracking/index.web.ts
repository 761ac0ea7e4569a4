// Browsers have no app-tracking prompt and no advertising identifier.
import type { TrackingPermissionService, TrackingStatus } from './types';

export type { TrackingPermissionService, TrackingStatus } from './types';

const implementation = {
  requestPermission: async (): Promise<TrackingStatus> => 'unavailable',
} satisfies TrackingPermissionService;

export const trackingPermission: TrackingPermissionService = implementation;
