/** @jest-environment jsdom */
// The signed-in drawer drawn by react-native-web into a DOM, as the web build draws it. Jest
// resolves packages for iOS, so the packages whose phone half loads at import are given their
// web half: the native module registry (empty, as on the web), the drawer layout's web view
// (plain CSS, no animation worklets or gestures), the safe area and the gradient.
import { act, type ReactNode } from 'react';

jest.mock('react-native', () => {
  const web = jest.requireActual('react-native-web');
  return {
    ...web,
    TurboModuleRegistry: { get: () => null, getEnforcing: () => ({}) },
    // The header's phone half asks for the masked view's native manager: the web has none.
    UIManager: { ...web.UIManager, getViewManagerConfig: () => undefined },
  };
});
jest.mock('react-native-safe-area-context/src/NativeSafeAreaProvider', () =>
  jest.requireActual('react-native-safe-area-context/src/NativeSafeAreaProvider.web'),
);
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context/src/SafeAreaContext'),
  ...jest.requireActual('react-native-safe-area-context/src/SafeAreaView.web'),
}));
jest.mock('expo-linear-gradient/build/NativeLinearGradient', () =>
  jest.requireActual('expo-linear-gradient/build/NativeLinearGradient.web'),
);
jest.mock('react-native-svg', () =>
  jest.requireActual('react-native-svg/lib/commonjs/ReactNativeSVG.web'),
);
jest.mock('react-native-svg/lib/commonjs/elements', () =>
  jest.requireActual('react-native-svg/lib/commonjs/elements.web'),
);
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The navigation packages' own phone and web files, which their exports do not name: the
// drawer's animated view and its back-button handling, the container's back button, title
// and links. The app's modules load inside the test, after these are in place.
const NODE_MODULES = `${__dirname}/../../../../node_modules`;
for (const file of [
  'react-native-drawer-layout/lib/module/views/Drawer',
  'react-native-drawer-layout/lib/module/views/Overlay',
  '@react-navigation/drawer/lib/module/utils/addCancelListener',
  '@react-navigation/native/lib/module/useBackButton',
  '@react-navigation/native/lib/module/useDocumentTitle',
  '@react-navigation/native/lib/module/useLinking',
]) {
  jest.doMock(`${NODE_MODULES}/${file}.native.js`, () =>
    jest.requireActual(`${NODE_MODULES}/${file}.js`),
  );
}

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
// jsdom lacks two browser interfaces the navigators use: layout observers and media queries.
window.ResizeObserver = class {
  observe() {}
  unobserve() {}
  disconnect() {}
} as unknown as typeof ResizeObserver;
window.matchMedia = ((query: string) => ({
  matches: false,
  media: query,
  addListener: () => undefined,
  removeListener: () => undefined,
  addEventListener: () => undefined,
  removeEventListener: () => undefined,
})) as unknown as typeof window.matchMedia;

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
/** Lets the page draw (fonts, animations and portals come a moment later) until `check` holds. */
async function drawn(check: () => boolean, what: string): Promise<void> {
  const deadline = Date.now() + 30_000;
  do {
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  } while (!check() && Date.now() < deadline);
  if (!check()) throw new Error(`not drawn: ${what}`);
}

const { createRoot } = require('react-dom/client') as { createRoot(host: Element): Root };

test('the drawer and its menu draw on the web without errors, and open from More', async () => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const { Provider } = require('react-redux') as typeof import('react-redux');
  const { combineReducers } = require('redux') as typeof import('redux');
  const { NavigationContainer, createNavigationContainerRef } =
    require('@react-navigation/native') as typeof import('@react-navigation/native');
  const { SafeAreaProvider } = require('react-native-safe-area-context');
  const { lookup } = require('../../../ModuleRegistry') as typeof import('../../../ModuleRegistry');
  const CreateStore = lookup('Stores/CreateStore');
  const CustomSDKReducers = lookup('Stores/CustomSDKReducers');
  const PublicContentActions = lookup('Stores/PublicContent/Actions');
  const NavigationService = lookup('Services/NavigationService');
  const DrawerNavigator = lookup('Navigators/DrawerNavigator');

  const { store, persistor } = CreateStore(combineReducers(CustomSDKReducers), function* idle() {});
  persistor.pause();
  store.dispatch(
    PublicContentActions.getDrupalNavigationSuccess({
      menu: [
        { title: 'Appointments', href: '/MyAppointments' },
        { title: 'Support', href: 'https://www.vantrel.example/contact-us', class: 'support' },
        { title: 'Log Out', href: '/SignOut', class: 'logout' },
      ],
    }),
  );
  const ref = createNavigationContainerRef();
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 47, left: 0, right: 0, bottom: 34 },
  };

  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  await act(async () =>
    root.render(
      <SafeAreaProvider initialMetrics={metrics}>
        <Provider store={store}>
          <NavigationContainer
            ref={ref}
            onReady={() => NavigationService.setTopLevelNavigator(ref as never)}
          >
            <DrawerNavigator />
          </NavigationContainer>
        </Provider>
      </SafeAreaProvider>,
    ),
  );
  const more = () => document.querySelector('[data-testid="tab-More"]') as HTMLElement | null;
  await drawn(() => more() !== null, 'the tab bar');

  expect(document.querySelector('[aria-hidden="true"] [data-testid="bottom-tab-bar"]')).toBeNull();
  await act(async () => more()?.click());
  const menu = ['Appointments', 'Support', 'Log Out', 'Hablo Español'];
  const shows = () => menu.every((text) => (document.body.textContent ?? '').includes(text));
  await drawn(shows, 'the drawer menu');
  // Open, the drawer hides the tabs behind it from assistive technology, not itself.
  expect(
    document.querySelector('[aria-hidden="true"] [data-testid="bottom-tab-bar"]'),
  ).not.toBeNull();
  expect(document.querySelector('[aria-hidden="true"] [data-testid="drawer-menu"]')).toBeNull();
  const state = ref.getRootState() as { history?: { type: string }[] };
  expect(state.history?.some((entry) => entry.type === 'drawer')).toBe(true);
  expect(errors).not.toHaveBeenCalled();

  act(() => root.unmount());
});
