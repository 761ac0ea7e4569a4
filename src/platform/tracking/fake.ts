/*
 * Answers permission requests with a preset status, or rejects when it is an Error;
 * `control.answer` is read on each call, so a test can change it between requests.
 */
import type { TrackingPermissionService, TrackingStatus } from './types';

export function createFakeTracking(answer: TrackingStatus | Error = 'unavailable') {
  const control = {
    answer,
    requests: 0,
    service: {
      async requestPermission(): Promise<TrackingStatus> {
        control.requests += 1;
        if (control.answer instanceof Error) throw control.answer;
        return control.answer;
      },
    } satisfies TrackingPermissionService,
  };
  return control;
}
