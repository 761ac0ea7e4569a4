// Phone build without the tracking-transparency module linked: no prompt.
// (A phone build that links it puts that in a '.native' file: it throws at
// import in the browser.)
import type { TrackingPermissionService, TrackingStatus } from './types';

export type { TrackingPermissionService, TrackingStatus } from './types';

const implementation = {
  requestPermission: async (): Promise<TrackingStatus> => 'unavailable',
} satisfies TrackingPermissionService;

export const trackingPermission: TrackingPermissionService = implementation;
