// Browser: the Web Share API where it exists, else a copy to the clipboard.
import type { ShareContent, ShareOptions, ShareResult, ShareService } from './types';

export type { ShareContent, ShareOptions, ShareResult, ShareService } from './types';

/** What the clipboard fallback reports as the share target. */
export const CLIPBOARD_TARGET = 'clipboard';

/**
 * Goes by the name rather than the class, and accepts any thrown value, null included.
 */
function isAbort(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

const implementation = {
  async share(content: ShareContent, _options?: ShareOptions): Promise<ShareResult> {
    // The `typeof` test avoids a ReferenceError where no global `navigator` exists.
    const nav: Partial<Navigator> | undefined = typeof navigator === 'undefined' ? undefined : navigator;
    if (typeof nav?.share === 'function') {
      const data: ShareData = { title: content.title, text: content.message };
      if (content.url !== undefined) data.url = content.url;
      // A browser without `canShare` is taken as able to share; an explicit false falls through to
      // the clipboard.
      if (typeof nav.canShare !== 'function' || nav.canShare(data)) {
        try {
          await nav.share(data);
          return { action: 'shared' };
        } catch (error) {
          // The learner closed the sheet.
          if (isAbort(error)) return { action: 'dismissed' };
          // A failed sheet rejects instead of falling back to the clipboard.
          throw error;
        }
      }
    }
    if (typeof nav?.clipboard?.writeText !== 'function') throw new Error('neither sharing nor the clipboard is available');
    // Only the message is copied, without title or url. The write is awaited, so a refusal rejects
    // before a result is given.
    await nav.clipboard.writeText(content.message);
    return { action: 'shared', activityType: CLIPBOARD_TARGET };
  },
} satisfies ShareService;

export const share: ShareService = implementation;
