// Phones: React Native's own share sheet.
import { Share } from 'react-native';
import type { ShareContent, ShareOptions, ShareResult, ShareService } from './types';

export type { ShareContent, ShareOptions, ShareResult, ShareService } from './types';

const implementation = {
  async share(content: ShareContent, options?: ShareOptions): Promise<ShareResult> {
    const result = await Share.share(
      content.url === undefined
        ? { title: content.title, message: content.message }
        : { title: content.title, message: content.message, url: content.url },
      options,
    );
    // On Android React Native reports a closed sheet as shared too, so 'dismissed' comes from iOS
    // only.
    if (result.action === Share.dismissedAction) return { action: 'dismissed' };
    // A null or empty activity type is left out, so `activityType` is present only when the
    // platform named a target.
    return result.activityType ? { action: 'shared', activityType: result.activityType } : { action: 'shared' };
  },
} satisfies ShareService;

export const share: ShareService = implementation;
