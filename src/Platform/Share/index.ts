// Web: the browser's sharing sheet (the Web Share API) where it has one; elsewhere the text is
// copied to the clipboard, and the caller tells the donor so.
import type { ShareApi, ShareContent, ShareOutcome } from './types';

interface SharingNavigator {
  share?: (data: { text?: string; title?: string; url?: string }) => Promise<void>;
  canShare?: (data: { text?: string; title?: string; url?: string }) => boolean;
  clipboard?: { writeText?: (text: string) => Promise<void> };
}

// The Web Share and clipboard members are optional in browsers and absent from the typings here.
const browser = (): SharingNavigator | undefined =>
  typeof navigator === 'undefined' ? undefined : (navigator as unknown as SharingNavigator);

const isAbort = (failure: unknown) =>
  typeof failure === 'object' &&
  failure !== null &&
  (failure as { name?: unknown }).name === 'AbortError';

export const impl = {
  async share({ message, title, url }: ShareContent): Promise<ShareOutcome> {
    const nav = browser();
    const data = { text: message, ...(title ? { title } : {}), ...(url ? { url } : {}) };
    if (typeof nav?.share === 'function' && (nav.canShare?.(data) ?? true)) {
      try {
        await nav.share(data);
        return { kind: 'shared' };
      } catch (failure) {
        // The donor closed the sheet.
        if (isAbort(failure)) return { kind: 'dismissed' };
        throw failure;
      }
    }
    if (typeof nav?.clipboard?.writeText === 'function') {
      await nav.clipboard.writeText(url ? `${message} ${url}` : message);
      return { kind: 'copied' };
    }
    throw new Error('This browser can neither share nor copy');
  },
} satisfies ShareApi;

export default impl;
export type * from './types';
