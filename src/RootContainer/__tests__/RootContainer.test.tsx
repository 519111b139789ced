/*
 * Draws the root container over real stores and checks which branch it shows, what it dispatches
 * at launch and which CMS page it reloads when the language changes. Stores, storage, the
 * translator and the analytics record are shared between tests, so each store's persistor is put
 * in `running` for the next set-up to pause. Dispatch is watched through a spy, placed before the
 * render to catch the launch or after it to leave the launch out. The screen-view tracker is
 * tested by itself on hand-made navigation states.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { combineReducers } from 'redux';
import type { Persistor } from 'redux-persist';
import { Provider } from 'react-redux';
import { lookup } from '../../ModuleRegistry';
import CreateStore from '../../Stores/CreateStore';
import { createReducer } from '../../Stores/factories';
import i18n from '../../i18n';
import { memoryAnalytics } from '../../Platform/Analytics/memory';
import RootContainer from '..';
import { createScreenTracker } from '../screenViews';

const createAppStore = lookup('Stores');
const NavigationService = lookup('Services/NavigationService');

/**
 * The tabs sit one level below the root route, so the tracker has to descend: `tabs(0)` focuses
 * Dashboard and `tabs(1)` Settings.
 */
const tabs = (focused: number) => ({
  index: 0,
  routes: [
    {
      name: 'Root',
      state: { index: focused, routes: [{ name: 'Dashboard' }, { name: 'Settings' }] },
    },
  ],
});

const running: Persistor[] = [];

beforeEach(async () => {
  memoryAnalytics.reset();
  // A fresh device for each test: the stores of earlier tests write no more.
  for (const persistor of running.splice(0)) persistor.pause();
  // Clearing comes after the pausing, or a late write could put an earlier test's state back.
  await AsyncStorage.clear();
});
afterEach(() => act(() => void i18n.changeLanguage('en-US')));

describe('root container', () => {
  test('mounts the signed-out stack and starts the launch', async () => {
    const { store, persistor } = createAppStore();
    running.push(persistor);
    // The launch actions are sent from a mount effect, so the spy must be in place before the
    // render.
    const dispatch = jest.spyOn(store, 'dispatch');
    jest.spyOn(console, 'log').mockImplementation(() => {});
    render(
      <Provider store={store}>
        <RootContainer />
      </Provider>,
    );
    expect(await screen.findByTestId('app-auth-loading')).toBeTruthy();
    const types = dispatch.mock.calls.map(([action]) => (action as { type: string }).type);
    expect(types).toEqual(
      expect.arrayContaining(['PUBLIC_CONTENT_GET_DRUPAL_NAVIGATION', 'INITIALIZE_APP']),
    );
    // `arrayContaining` ignores order, so the order is checked here; the check above already rules
    // out an index of -1.
    expect(types.indexOf('PUBLIC_CONTENT_GET_DRUPAL_NAVIGATION')).toBeLessThan(
      types.indexOf('INITIALIZE_APP'),
    );
  });

  // The empty object matters: the branch is chosen by whether the user is truthy, so a user
  // without an id still counts as signed in.
  test.each([[{ id: 1 }], [{}]])(
    'a stored user %j draws the signed-in branch; clearing it brings the stack back',
    async (user) => {
      const users = createReducer<{ user: object | null }>(
        { user },
        { SIGNED_OUT: (state) => ({ ...state, user: null }) },
      );
      const { reducer: deepLink } = lookup('Stores/DeepLink/Reducers', null);
      // The signed-in branch opens on the home dashboard, which reads the other slices.
      const { store, persistor } = CreateStore(
        combineReducers({ ...lookup('Stores/CustomSDKReducers'), users, deepLink }),
        function* root() {},
      );
      running.push(persistor);
      jest.spyOn(console, 'log').mockImplementation(() => {});
      render(
        <Provider store={store}>
          <RootContainer />
        </Provider>,
      );
      expect(await screen.findByTestId('bottom-tab-bar')).toBeTruthy();
      expect(screen.queryByTestId('app-auth-loading')).toBeNull();
      // The container stays mounted; the null user alone makes it swap the navigators for the
      // stack, which opens on AppAuthLoading again.
      act(() => void store.dispatch({ type: 'SIGNED_OUT' }));
      expect(await screen.findByTestId('app-auth-loading')).toBeTruthy();
    },
  );

  test.each([
    ['Settings', 'settings-app'],
    ['Dashboard', 'dashboard-app'],
    ['AppAuthLoading', undefined],
  ])('a language change on %s reloads its CMS page (%s)', async (route, slug) => {
    const { store, persistor } = createAppStore();
    running.push(persistor);
    jest.spyOn(console, 'log').mockImplementation(() => {});
    render(
      <Provider store={store}>
        <RootContainer />
      </Provider>,
    );
    await screen.findByTestId('app-auth-loading');
    // The launch goes on to Welcome, which asks for its own page when it is shown: only the
    // reload of the language change counts here.
    await waitFor(() =>
      expect(NavigationService.getNavigator()?.getCurrentRoute()?.name).toBe('Welcome'),
    );
    // Lets pending promise work finish before the spy below starts counting.
    await act(async () => undefined);
    // The navigator really stands on Welcome; the container asks the service for the route each
    // time its language effect runs, so this value picks the slug.
    jest.spyOn(NavigationService, 'getCurrentRoute').mockReturnValue(route);
    const dispatch = jest.spyOn(store, 'dispatch');
    await act(() => i18n.changeLanguage('es-MX'));
    // `useDispatch` hands over the spied function at the next render, and the launch effect
    // depends on it, so launch actions can appear again here; the filter keeps page loads only.
    const reloads = dispatch.mock.calls
      .map(([action]) => action as { type: string; slug?: string })
      .filter(({ type }) => type === 'PUBLIC_CONTENT_GET_MOBILE_SCREEN_DATA');
    // AppAuthLoading is expected to have no slug, so nothing may be reloaded for it.
    expect(reloads).toEqual(slug ? [{ type: 'PUBLIC_CONTENT_GET_MOBILE_SCREEN_DATA', slug }] : []);
  });
});

describe('screen views', () => {
  test('one view per change of the deepest focused route', async () => {
    const tracker = createScreenTracker();
    // The starting route is only the baseline: of the four calls, just the move from Dashboard to
    // Settings counts as a view.
    tracker.start(tabs(0) as never);
    tracker.change(tabs(0) as never);
    tracker.change(tabs(1) as never);
    tracker.change(tabs(1) as never);
    await act(async () => {});
    expect(memoryAnalytics.recorded.screenViews).toEqual([
      { screen_name: 'Settings', screen_class: 'Settings' },
    ]);
    expect(memoryAnalytics.eventNames()).toEqual(['screen_Settings']);
  });
});
