// Build-time flag: true in development builds, as on React Native.
declare const __DEV__: boolean;
// True only in builds made for the browser tests.
declare const __TEST_HOOKS__: boolean;
