// Small stand-ins for browser features that jsdom lacks and react-native-web reads.
if (typeof window !== 'undefined') {
  if (!window.matchMedia) {
    // Every query reads as not matching, and the listener methods do nothing, so a change is never
    // announced.
    window.matchMedia = ((query: string) => ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    })) as unknown as typeof window.matchMedia;
  }
  if (!('ResizeObserver' in window)) {
    // Observers can be created and used, but no size is ever reported, since the constructor
    // ignores its callback.
    (window as unknown as { ResizeObserver: unknown }).ResizeObserver = class {
      observe(): void {}
      unobserve(): void {}
      disconnect(): void {}
    };
  }
}
