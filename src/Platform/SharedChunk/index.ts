// The web export keeps the code that several later scripts share in parts split by landing
// (scripts/build-web.mjs). The page carries the list of the parts and of the parts each later
// script needs; every later script then loads together with the parts it needs, each part
// once, so a landing loads only its own, and the rest come with the screens that need them.
import type { SharedChunkApi } from './types';

export const SHARED_PARTS_ELEMENT_ID = 'later-shared-parts';

interface Manifest {
  parts: string[];
  needs: Record<string, number[]>;
}

type LoadScript = (path: string) => Promise<unknown>;
type ScriptHost = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

// Only a path of this site is loaded: never another origin's script.
const SAME_SITE_SCRIPT = /^\/(?!\/)[\w./-]+\.js$/;

const partLoads = new Map<string, Promise<void>>();

function addScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error('a shared script did not load'));
    };
    document.head.appendChild(script);
  });
}

function loadPart(src: string): Promise<void> {
  let load = partLoads.get(src);
  if (!load) {
    load = addScript(src).catch((failure: unknown) => {
      // The next script that needs it tries again.
      partLoads.delete(src);
      throw failure;
    });
    partLoads.set(src, load);
  }
  return load;
}

/** The list the build wrote, or nothing (a page without shared code). */
export function readManifest(text: string | null | undefined): Manifest | undefined {
  if (!text) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  const { parts, needs } = (value ?? {}) as Partial<Manifest>;
  if (
    !Array.isArray(parts) ||
    !parts.every((p) => typeof p === 'string' && SAME_SITE_SCRIPT.test(p))
  )
    return undefined;
  if (typeof needs !== 'object' || needs === null) return undefined;
  const checked: Record<string, number[]> = {};
  for (const [script, list] of Object.entries(needs)) {
    if (
      !Array.isArray(list) ||
      !list.every((i) => Number.isInteger(i) && i >= 0 && i < parts.length)
    )
      return undefined;
    checked[script] = list;
  }
  return { parts, needs: checked };
}

/** A loader of later scripts that loads the parts a script needs alongside it. */
export function withSharedParts(
  loadScript: LoadScript,
  manifest: Manifest,
  load: (src: string) => Promise<void> = loadPart,
): LoadScript {
  return (path) => {
    const parts = (manifest.needs[path] ?? []).map((index) => load(manifest.parts[index]!));
    // A later script only defines its modules; they run once the parts are in too.
    return Promise.all([loadScript(path), ...parts]).then(([loaded]) => loaded);
  };
}

let installed = false;

function install(): void {
  if (installed || typeof document === 'undefined') return;
  const manifest = readManifest(document.getElementById(SHARED_PARTS_ELEMENT_ID)?.textContent);
  if (!manifest) return;
  // Metro's loader hook and prefix live on the global object, which the DOM typings do not list.
  const host = globalThis as unknown as ScriptHost;
  const key = `${host.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const loadScript = host[key];
  if (typeof loadScript !== 'function') return;
  host[key] = withSharedParts(loadScript as LoadScript, manifest);
  installed = true;
}

// In place before any later script is asked for.
install();

export const impl = {
  load() {
    install();
    return Promise.resolve();
  },
} satisfies SharedChunkApi;

export default impl;
