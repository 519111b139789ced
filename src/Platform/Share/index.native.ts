// Phone: React Native's sharing sheet.
import { Share } from 'react-native';

import type { ShareApi, ShareContent, ShareOutcome } from './types';

export const impl = {
  async share({ message, title, url }: ShareContent): Promise<ShareOutcome> {
    const result = await Share.share(
      { message, ...(title ? { title } : {}), ...(url ? { url } : {}) },
      title ? { dialogTitle: title, subject: title } : undefined,
    );
    if (result.action === Share.sharedAction) {
      return result.activityType
        ? { kind: 'shared', activity: result.activityType }
        : { kind: 'shared' };
    }
    return { kind: 'dismissed' };
  },
} satisfies ShareApi;

export default impl;
export type * from './types';
