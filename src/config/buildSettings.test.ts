/*
 * Checks how build settings combine defaults with overrides. The settings are computed while their
 * module loads, so each case loads a fresh copy against its own mocked overrides.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.doUnmock('./buildOverrides');
  vi.resetModules();
});

async function settingsWith(overrides: Record<string, string>) {
  // Drops the cached module first; otherwise the import below would return settings computed from
  // earlier overrides. doMock is not hoisted, so it can use the argument, but it affects only
  // later imports.
  vi.resetModules();
  vi.doMock('./buildOverrides', () => ({ buildOverrides: overrides }));
  return (await import('./buildSettings')).buildSettings;
}

describe('build settings', () => {
  it('use a development default for every setting not overridden', async () => {
    const settings = await settingsWith({});
    expect(settings.ADMOB_BANNER.JA.android).toMatch(/^ca-app-pub-3940256099942544\//);
    expect(settings.LEGACY_FLOW_STORAGE_KEY).toBe('reduxPersist:flow');
  });

  it('take an override named after the setting', async () => {
    const settings = await settingsWith({
      VITE_WEBSITE_LINK: 'https://example.org/x',
      VITE_ADMOB_BANNER_IOS: 'ios-banner',
      VITE_URL_YOUTUBE_DE: 'https://example.org/playlist-de',
    });
    expect(settings.WEBSITE_LINK).toBe('https://example.org/x');
    expect(settings.ADMOB_BANNER.JA.ios).toBe('ios-banner');
    // The two platforms are separate settings, so overriding one leaves the other at its default.
    expect(settings.ADMOB_BANNER.JA.android).not.toBe('ios-banner');
    expect(settings.URL_YOUTUBE.DE).toBe('https://example.org/playlist-de');
  });

  it('give playlists to the playlist targets and the channel to the others', async () => {
    const settings = await settingsWith({});
    expect(settings.URL_YOUTUBE.JA).toBe(settings.URL_YOUTUBE.EN);
    expect(settings.URL_YOUTUBE.DE).not.toBe(settings.URL_YOUTUBE.JA);
    // A set drops duplicates, so size 8 means that no two playlist targets share a link.
    expect(new Set(['DE', 'FR', 'IT', 'ES', 'TR', 'PL', 'EL', 'RU'].map((c) => settings.URL_YOUTUBE[c as 'DE'])).size).toBe(8);
  });
});
