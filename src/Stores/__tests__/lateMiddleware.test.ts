/*
 * Checks that a middleware slot built into a store at creation lets actions through untouched
 * until a middleware is attached, and then runs later actions through the first one given.
 */
import { applyMiddleware, createStore, type Middleware } from 'redux';

import { createLateMiddleware } from '../lateMiddleware';

test('actions reach the reducers before the middleware arrives, and it sees every later one', () => {
  const place = createLateMiddleware();
  const count = (state = 0, action: { type: string }) =>
    action.type === 'ADD' ? state + 1 : state;
  const store = createStore(count, applyMiddleware(place.middleware));
  store.dispatch({ type: 'ADD' });
  expect(store.getState()).toBe(1);

  const seen: [string, number][] = [];
  const watcher: Middleware = (api) => (next) => (action) => {
    const result = next(action);
    // The reducers have run when the middleware looks after them.
    seen.push([(action as { type: string }).type, api.getState() as number]);
    return result;
  };
  place.attach(watcher);
  // A second attach has to be ignored: if this middleware joined the chain, the next dispatch
  // would throw.
  place.attach(() => () => () => {
    throw new Error('only the first middleware counts');
  });
  store.dispatch({ type: 'ADD' });
  store.dispatch({ type: 'OTHER' });
  // The first ADD is missing because it ran before attach, yet it explains the 2: it had already
  // raised the count to 1.
  expect(seen).toEqual([
    ['ADD', 2],
    ['OTHER', 2],
  ]);
});
