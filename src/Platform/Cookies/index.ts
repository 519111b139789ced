// Web: the page's requests and its frames share the browser's cookie jar. Cookies that a
// service marks HttpOnly (the scheduler's session) cannot be removed from script; the service
// ends them itself on sign-out. Those the script can see, for this page's own paths, are
// expired here.
import type { CookiesApi } from './types';

export const impl = {
  async clearAll() {
    if (typeof document === 'undefined') return;
    const names = document.cookie
      .split(';')
      .map((part) => part.split('=', 1)[0]!.trim())
      .filter((name) => name !== '');
    const expired = 'expires=Thu, 01 Jan 1970 00:00:00 GMT';
    for (const name of names) document.cookie = `${name}=; ${expired}; path=/`;
  },
} satisfies CookiesApi;

export default impl;
export type { CookiesApi } from './types';
