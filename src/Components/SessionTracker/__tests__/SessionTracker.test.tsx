/*
 * Tests when the session tracker logs the dashboard and when it asks for a session refresh.
 * `makeStore` builds a small store that records the actions dispatched to it, and `mount` renders
 * the tracker over it. The tests then drive the in-memory app state with `moveTo` and read the
 * outcome from the recorded actions, the logged events and the listener count. A state to be found
 * at mount has to be set before `mount`, because the tracker reads it in its first render.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import {
  applyMiddleware,
  combineReducers,
  createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';

import { memoryAnalytics } from '../../../Platform/Analytics/memory';
import { memoryAppState } from '../../../Platform/AppState/memory';
import type { AppStateStatus } from '../../../Platform/AppState/types';
import SessionTracker from '../index';

type User = Record<string, unknown> | null;

// A small store with a users slice whose user a test sets, recording every action.
function makeStore(user: User) {
  const actions: UnknownAction[] = [];
  // Records each action and passes it on, so the reducer still receives it.
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  // `user` seeds the slice. Any other action returns the same state object, so a refresh leaves
  // the user's identity alone and does not restart the tracker's effect.
  const users = (state: { user: User } = { user }, action: UnknownAction) =>
    action.type === 'TEST_SET_USER' ? { user: action.user as User } : state;
  const store = createStore(combineReducers({ users }), applyMiddleware(record));
  const refreshes = () => actions.filter((a) => a.type === 'USERS_SESSION_REFRESH');
  // `act` runs the effects before the next assertion; `void` keeps the action from being returned
  // to it.
  const setUser = (next: User) =>
    act(() => void store.dispatch({ type: 'TEST_SET_USER', user: next }));
  return { store, actions, refreshes, setUser };
}

function mount(user: User) {
  const harness = makeStore(user);
  const view = render(
    <Provider store={harness.store}>
      <SessionTracker />
    </Provider>,
  );
  return { ...harness, view };
}

/**
 * The states are sent one after another in a single `act`; the tracker keeps the last one in a
 * ref, so it judges each step without a redraw in between.
 */
const moveTo = (...states: AppStateStatus[]) =>
  act(() => {
    for (const state of states) memoryAppState.setState(state);
  });

const dashboardLoads = () => memoryAnalytics.eventNames().filter((n) => n === 'dashboard_loaded');

// Both are shared by the tests in this file, so states and events must not carry over.
beforeEach(() => {
  memoryAppState.reset();
  memoryAnalytics.reset();
});

const donor = { sfid: 'donor-1', isDDPEnabled: false };

describe('SessionTracker with a signed-in user', () => {
  // Only a step from inactive or background to active counts. In inactive, background, active the
  // first step is no return, which leaves 1; background, active, inactive, active holds two
  // returns.
  test.each<[string, AppStateStatus, AppStateStatus[], number]>([
    ['background to active', 'active', ['background', 'active'], 1],
    ['inactive to active', 'active', ['inactive', 'active'], 1],
    ['active to background', 'active', ['background'], 0],
    ['inactive to background to active', 'active', ['inactive', 'background', 'active'], 1],
    ['active to active', 'active', ['active'], 0],
    ['the state at mount counts', 'background', ['active'], 1],
    ['two returns to the foreground', 'active', ['background', 'active', 'inactive', 'active'], 2],
  ])('%s (mounted %s, then %j) refreshes %i time(s)', (_case, atMount, states, expected) => {
    memoryAppState.setInitialState(atMount);
    const { refreshes } = mount(donor);
    expect(refreshes()).toHaveLength(0);
    moveTo(...states);
    expect(refreshes()).toEqual(Array(expected).fill({ type: 'USERS_SESSION_REFRESH' }));
  });

  test('logs "dashboard_loaded" once per user record, not per redraw, with one listener', () => {
    const { setUser, refreshes, view, store } = mount(donor);
    expect(dashboardLoads()).toHaveLength(1);
    view.rerender(
      <Provider store={store}>
        <SessionTracker />
      </Provider>,
    );
    expect(dashboardLoads()).toHaveLength(1);

    // The spread makes a new object, so the effect runs again: it logs a second time and replaces
    // its listener. One refresh after the next return shows that the old listener is gone.
    setUser({ ...donor, language: 'es-MX' });
    expect(dashboardLoads()).toHaveLength(2);
    expect(memoryAppState.listenerCount()).toBe(1);
    moveTo('background', 'active');
    expect(refreshes()).toHaveLength(1);
  });

  test('stops listening when the user goes away and when it unmounts', () => {
    const { setUser, refreshes, view } = mount(donor);
    setUser(null);
    expect(memoryAppState.listenerCount()).toBe(0);
    moveTo('background', 'active');
    expect(refreshes()).toHaveLength(0);

    // The same `donor` object logs again, because the effect ran with null in between.
    setUser(donor);
    expect(dashboardLoads()).toHaveLength(2);
    view.unmount();
    expect(memoryAppState.listenerCount()).toBe(0);
  });
});

describe('SessionTracker without a user', () => {
  test('logs nothing and never refreshes', () => {
    const { refreshes } = mount(null);
    moveTo('background', 'active', 'inactive', 'active');
    expect(dashboardLoads()).toHaveLength(0);
    expect(refreshes()).toHaveLength(0);
    expect(memoryAppState.listenerCount()).toBe(0);
  });
});
