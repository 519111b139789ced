// Web: the page opens in a new tab, without a handle back to this one.
import { isRefusedAddress } from '../Linking/types';
import type { InAppBrowserApi, InAppBrowserOptions } from './types';

const hasPage = (): boolean => typeof window !== 'undefined' && window.location !== undefined;

export const impl = {
  isAvailable: async () => hasPage(),
  async open(url: string, _options?: InAppBrowserOptions) {
    if (!hasPage() || isRefusedAddress(url, window.location.href)) {
      throw new Error('This address cannot be opened');
    }
    window.open(url, '_blank', 'noopener');
  },
  // A tab opened without an opener cannot be closed from here.
  close() {},
} satisfies InAppBrowserApi;

export default impl;
export type { InAppBrowserApi, InAppBrowserOptions } from './types';
