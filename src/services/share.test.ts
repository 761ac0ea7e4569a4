/*
 * Runs the real share and tracker services against a fake share sheet and a fake analytics buffer.
 * The hoisted `h` holds the platform, the sheet's answer and the store's `flow`; the mocks read it
 * at call time, so a test sets `h` and then calls `shareWord`. Results are read back from the
 * recorded sheet calls and the logged events.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeAnalytics } from '../platform/analytics/fake';
import type { createFakeShare } from '../platform/share/fake';
import { setAnalyticsBackend } from './tracker';

const h = vi.hoisted(() => ({
  share: undefined as unknown as ReturnType<typeof createFakeShare>,
  os: 'ios' as string,
  flow: { language: 'EN' },
}));

vi.mock('react-native', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  Platform: {
    // A getter, because `shareWord` reads `Platform.OS` anew at each call; a plain value would
    // freeze the platform at import.
    get OS() {
      return h.os;
    },
  },
}));
vi.mock('../platform/share', async () => {
  const { createFakeShare } = await import('../platform/share/fake');
  h.share = createFakeShare();
  return { share: h.share.service };
});
vi.mock('../store', () => ({ store: { getState: () => ({ flow: h.flow }) } }));
vi.mock('../lib/words', () => ({
  // Only id 7 has an English text; other ids exercise the missing translation.
  getWordData: (id: number) => (id === 7 ? { id: 7, ja: '猫', en: 'cat' } : { id, ja: '犬' }),
}));
vi.mock('./wordText', () => ({ getWord: (word?: { ja?: string }) => word?.ja }));
vi.mock('./translate', () => ({
  t: (_key: string, word: string, translation: string) => `I've just learned a new word: ${word} (${translation}) `,
}));
vi.mock('../config/constants', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  getURLWebsite: () => 'https://example.test/app',
}));

/**
 * Loading the service runs the sheet's mock factory, which fills `h.share`; `beforeEach` depends
 * on that.
 */
const { shareWord, getShareWordMessage } = await import('./share');

let analytics: ReturnType<typeof createFakeAnalytics>;
beforeEach(() => {
  analytics = createFakeAnalytics();
  setAnalyticsBackend(analytics.analytics);
  // Emptied in place: the service keeps the one fake it got at import, so a new fake would never
  // be called.
  h.share.calls.length = 0;
  h.share.result = { action: 'shared' };
  h.os = 'ios';
});

describe('shareWord', () => {
  it('builds the message with two spaces before the link; a missing translation leaves empty parentheses', () => {
    // One space ends the translated text and `getShareWordMessage` adds the other.
    expect(getShareWordMessage(7)).toBe("I've just learned a new word: 猫 (cat)  https://example.test/app");
    expect(getShareWordMessage(8)).toBe("I've just learned a new word: 犬 ()  https://example.test/app");
  });

  it.each<[string, string, Awaited<ReturnType<typeof h.share.service.share>> | Error, object[]]>([
    ['iOS shared to a target', 'ios', { action: 'shared', activityType: 'com.apple.mail' }, [{ wordId: 7, activityType: 'com.apple.mail' }]],
    ['Android shared', 'android', { action: 'shared', activityType: 'ignored' }, [{ wordId: 7 }]],
    ['web copied to the clipboard', 'web', { action: 'shared', activityType: 'clipboard' }, [{ wordId: 7 }]],
    ['dismissed', 'ios', { action: 'dismissed' }, []],
    ['the sheet fails', 'android', new Error('no share sheet'), []],
  ])('%s', async (_label, os, result, logged) => {
    h.os = os;
    h.share.result = result;
    await expect(shareWord(7)).resolves.toBeUndefined();
    // `shareWord` does not await the log, but the tracker calls its backend synchronously, before
    // `shareWord` resolves.
    expect(analytics.buffer.events.filter((e) => e.name === 'Word_Shared').map((e) => e.params)).toEqual(logged);
  });

  it('gives the link its own field and a subject on iOS, a chooser title elsewhere', async () => {
    await shareWord(7);
    h.os = 'android';
    await shareWord(7);
    expect(h.share.calls.map((c) => [c.content.url, c.options])).toEqual([
      ['https://example.test/app', { subject: 'Vexo' }],
      [undefined, { dialogTitle: 'Vexo' }],
    ]);
  });
});
