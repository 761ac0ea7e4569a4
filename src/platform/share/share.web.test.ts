/*
 * Checks how browser sharing picks between the Web Share API and the clipboard, and what it
 * reports for each outcome. Every test puts a partial `navigator` in place of the global one
 * before calling `share`; this works after the import because the implementation looks `navigator`
 * up on each call. The first table covers calls that resolve, the second those that must reject.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { share } from './index.web';

afterEach(() => vi.unstubAllGlobals());

/**
 * A plain Error with the right name is enough, since the code under test compares only `name`.
 */
const abort = Object.assign(new Error('closed'), { name: 'AbortError' });

describe('browser sharing', () => {
  it.each<[string, Partial<Navigator>, unknown]>([
    ['Web Share completes: shared', { share: async () => undefined }, { action: 'shared' }],
    ['the learner closes the sheet: dismissed', { share: async () => Promise.reject(abort) }, { action: 'dismissed' }],
    [
      'no Web Share: copied to the clipboard',
      { clipboard: { writeText: async () => undefined } as unknown as Clipboard },
      { action: 'shared', activityType: 'clipboard' },
    ],
    [
      'Web Share refuses this content: the clipboard instead',
      { share: async () => undefined, canShare: () => false, clipboard: { writeText: async () => undefined } as unknown as Clipboard },
      { action: 'shared', activityType: 'clipboard' },
    ],
  ])('%s', async (_label, nav, expected) => {
    vi.stubGlobal('navigator', nav);
    await expect(share.share({ title: 'Vexo', message: 'hello' })).resolves.toEqual(expected);
  });

  it.each<[string, Partial<Navigator>]>([
    ['the sheet fails', { share: async () => Promise.reject(new Error('not allowed')) }],
    ['the clipboard refuses', { clipboard: { writeText: async () => Promise.reject(new Error('denied')) } as unknown as Clipboard }],
    ['neither exists', {}],
  ])('%s: the share fails, never reported as shared', async (_label, nav) => {
    vi.stubGlobal('navigator', nav);
    await expect(share.share({ message: 'hello' })).rejects.toThrow();
  });

  it('copies the message itself', async () => {
    const writeText = vi.fn(async () => undefined);
    vi.stubGlobal('navigator', { clipboard: { writeText } });
    // The double space and the non-ASCII character show that the text reaches the clipboard
    // unaltered.
    await share.share({ message: 'I learned 猫  https://example.test' });
    expect(writeText).toHaveBeenCalledWith('I learned 猫  https://example.test');
  });
});
