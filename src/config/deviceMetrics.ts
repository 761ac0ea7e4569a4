// The window size and platform, read once when the app's code loads. Layout
// constants derive from these and do not follow later rotations or resizes.
import { Dimensions, Platform } from 'react-native';

export interface DeviceMetrics {
  /** Window width in density-independent points. */
  readonly width: number;
  /** Window height in density-independent points. */
  readonly height: number;
  /** The platform's name: "ios", "android" (or "web" in a browser build). */
  readonly os: string;
  /** Android: the API level; iOS: the system version text. */
  readonly version: number | string;
}

function readDeviceMetrics(): DeviceMetrics {
  const { width, height } = Dimensions.get('window');
  return Object.freeze({ width, height, os: Platform.OS, version: Platform.Version });
}

export const deviceMetrics: DeviceMetrics = readDeviceMetrics();

/** The store-platform member ("ios" or "android") a platform uses for per-platform settings. */
export function storePlatformOf(os: string): 'ios' | 'android' {
  return os === 'ios' ? 'ios' : 'android';
}
