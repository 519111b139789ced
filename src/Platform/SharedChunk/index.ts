// The web export keeps the code that several later groups share in one script. The build
// takes it out of the page (scripts/build-web.mjs names it in the element below), so that it
// runs after the first paint, before the first later group.
import type { SharedChunkApi } from './types';

export const SHARED_CHUNK_ELEMENT_ID = 'later-shared-chunk';

let loading: Promise<void> | undefined;

function addScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error('the shared script did not load'));
    };
    document.head.appendChild(script);
  });
}

/** The same-origin path the build wrote, or nothing (a page without a shared script). */
function sharedChunkPath(): string | undefined {
  if (typeof document === 'undefined') return undefined;
  const path = document.getElementById(SHARED_CHUNK_ELEMENT_ID)?.getAttribute('data-src');
  // Only a path of this site is loaded: never another origin's script.
  return path && /^\/(?!\/)[\w./-]+\.js$/.test(path) ? path : undefined;
}

export const impl = {
  load() {
    const path = sharedChunkPath();
    if (!path) return Promise.resolve();
    loading ??= addScript(path).catch((failure: unknown) => {
      loading = undefined;
      throw failure;
    });
    return loading;
  },
} satisfies SharedChunkApi;

export default impl;
