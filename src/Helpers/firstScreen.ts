// The first screen a start lands on comes before the start-up work it does not need: that work
// (the master data and the messages, and the GraphQL client that carries them) waits until the
// first screen has been drawn, and then for the device to be idle. What a screen draws beside
// its first screen (the drawer's menu, the rest of the Dashboard's page) may wait for the draw.
//
// The landing screens (Welcome, the Dashboard) tell when they are drawn; any other screen that
// a start lands on (a link's) lets the work go as soon as it is on show.
import { useEffect, useState } from 'react';

/** Routes on show before the first screen, or whose screen tells itself when it is drawn. */
const SELF_TELLING_ROUTES: ReadonlySet<string> = new Set([
  'AppAuthLoading',
  'Welcome',
  'Dashboard',
]);

/** The longest wait for an idle moment once the first screen is drawn. */
export const IDLE_WAIT_MS = 1000;

let tellDrawn: () => void = () => {};
const drawn = new Promise<void>((resolve) => {
  tellDrawn = resolve;
});
let told = false;
let drawnYet = false;
void drawn.then(() => {
  drawnYet = true;
});

type FrameHost = {
  requestAnimationFrame?: (run: () => void) => unknown;
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => unknown;
};
const host = globalThis as FrameHost;

/** After the frame that draws what was just mounted. */
function afterNextFrame(run: () => void): void {
  if (typeof host.requestAnimationFrame === 'function') {
    host.requestAnimationFrame(() => setTimeout(run, 0));
  } else setTimeout(run, 0);
}

function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof host.requestIdleCallback === 'function') {
      host.requestIdleCallback(() => resolve(), { timeout: IDLE_WAIT_MS });
    } else setTimeout(resolve, 0);
  });
}

/** The first screen has been mounted: once its frame is drawn, the waiting work may go. */
export function markFirstScreenDrawn(): void {
  if (told) return;
  told = true;
  afterNextFrame(tellDrawn);
}

/** A route came on show: one that does not tell of itself counts as the first screen drawn. */
export function routeShown(route: string | undefined): void {
  if (route && !SELF_TELLING_ROUTES.has(route)) markFirstScreenDrawn();
}

/** Resolves once the first screen has been drawn and the device has had an idle moment. */
export function afterFirstScreen(): Promise<void> {
  return drawn.then(whenIdle);
}

/** For a landing screen: tells, once mounted and `ready`, that the first screen is drawn. */
export function useFirstScreenDrawn(ready = true): void {
  useEffect(() => {
    if (ready) markFirstScreenDrawn();
  }, [ready]);
}

/** False until the first screen has been drawn, then true for good (a re-render follows). */
export function useFirstScreenShown(): boolean {
  const [shown, setShown] = useState(drawnYet);
  useEffect(() => {
    if (shown) return undefined;
    let live = true;
    void drawn.then(() => {
      if (live) setShown(true);
    });
    return () => {
      live = false;
    };
  }, [shown]);
  return shown;
}
