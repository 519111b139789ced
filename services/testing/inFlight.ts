// What the app's HTTP clients have sent in a test process and not yet had answered: the axios
// adapter and the fetch of the tests count here, so that a test waits until the app has
// nothing left in flight (`settled`) instead of waiting a while and hoping it was long enough.
import { setImmediate as nextTurn } from 'node:timers';

let pending = 0;

/** `send`, counted while each of its calls is under way. */
export function tracked<Args extends unknown[], Result>(
  send: (...args: Args) => Promise<Result>,
): (...args: Args) => Promise<Result> {
  return async (...args: Args) => {
    pending += 1;
    try {
      return await send(...args);
    } finally {
      pending -= 1;
    }
  };
}

/** The requests under way now. */
export const requestsInFlight = (): number => pending;

/**
 * Resolves once the app has nothing in flight: every request answered, and the work its
 * answer started (workers going on, the next request being sent) has run, with a turn of the
 * event loop after it in which nothing new was sent. Timers the app sets itself are not
 * waited for; tests of those use fake timers. The turns come from Node's own timers, which
 * fake timers leave alone.
 */
export async function settled(): Promise<void> {
  let quietTurns = 0;
  while (quietTurns < 2) {
    await new Promise<void>((resolve) => nextTurn(resolve));
    quietTurns = pending === 0 ? quietTurns + 1 : 0;
  }
}
