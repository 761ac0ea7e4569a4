// The few React Native values that the app's configuration reads while it
// loads, for timing store code in Node (no window, no native modules).
export const Dimensions = {
  get: () => ({ width: 390, height: 844, scale: 2, fontScale: 1 }),
  addEventListener: () => ({ remove: () => undefined }),
};

export const Platform = {
  OS: 'web',
  Version: 0,
  select: <T>(options: { web?: T; default?: T }): T | undefined => options.web ?? options.default,
};
