// A place in the store's dispatch for a middleware that arrives after the store was made:
// until then an action goes straight to the reducers; from then on through the middleware,
// which sees every later action as if it had been there from the start.
import type { Middleware, MiddlewareAPI } from 'redux';

type Handler = (action: unknown) => unknown;

export interface LateMiddleware {
  middleware: Middleware;
  /** Puts the middleware in its place; only the first one counts. */
  attach(middleware: Middleware): void;
}

export function createLateMiddleware(): LateMiddleware {
  let api: MiddlewareAPI | undefined;
  let next: Handler | undefined;
  let handle: Handler | undefined;
  const middleware: Middleware = (storeApi) => (nextDispatch) => {
    api = storeApi;
    next = nextDispatch;
    return (action) => (handle ? handle(action) : nextDispatch(action));
  };
  return {
    middleware,
    attach(late) {
      if (handle || !api || !next) return;
      handle = (late(api) as (next: Handler) => Handler)(next);
    },
  };
}
