// The system's app-tracking prompt, on phones that have one.
export type TrackingStatus =
  /** The learner allowed tracking. */
  | 'granted'
  /** The learner refused, or the system restricts tracking. */
  | 'denied'
  /** This device has no tracking prompt (the permission does not apply). */
  | 'unavailable';

export interface TrackingPermissionService {
  /** Asks once (the system remembers the answer) and gives the answer. */
  requestPermission(): Promise<TrackingStatus>;
}
