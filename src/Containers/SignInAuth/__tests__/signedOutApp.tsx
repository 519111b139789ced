// The app launched signed out for the sign-in screen tests: the real store, workers and
// navigators against the local services, with the password step and the second factor driven
// through the store as the sign-in screens would, up to the identity provider's return link.
import { configureCmsClient } from '../../../CMSToolkit/configureFromSettings';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';

import type { Services } from '../../../../services/server';
import i18n from '../../../i18n';
import { lookup } from '../../../ModuleRegistry';
import { memoryAlert } from '../../../Platform/Alert/memory';
import { memoryAnalytics } from '../../../Platform/Analytics/memory';
import { memoryAppState } from '../../../Platform/AppState/memory';
import { memoryBiometrics } from '../../../Platform/Biometrics/memory';
import { memoryInAppBrowser } from '../../../Platform/InAppBrowser/memory';
import { memoryLinking } from '../../../Platform/Linking/memory';
import { memorySecureStore } from '../../../Platform/SecureStore/memory';
import {
  ACCOUNTS,
  authorize,
  passwordStep,
  secondFactor,
  type SignInProcess,
} from '../../../Sagas/Users/__tests__/signInProcess';

const createAppStore = lookup('Stores');
const RootContainer = lookup('RootContainer');
const UsersActions = lookup('Stores/Users/Actions');

export { ACCOUNTS };

const running: Persistor[] = [];

/** Console lines of the test, for checks on what is (not) logged. */
export const logs: string[] = [];

/** Set-up and clean-up of each test; call once at the top of a test file. */
export function setUpSignedOutApp(): void {
  beforeEach(async () => {
    configureCmsClient();
    await AsyncStorage.clear();
    memorySecureStore.reset();
    memoryAnalytics.reset();
    memoryAlert.reset();
    memoryLinking.reset();
    memoryBiometrics.reset();
    memoryInAppBrowser.reset();
    memoryAppState.reset();
    logs.splice(0);
    jest
      .spyOn(console, 'log')
      .mockImplementation((...line: unknown[]) => void logs.push(line.map(String).join(' ')));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(async () => {
    for (const persistor of running.splice(0)) persistor.pause();
    await act(() => i18n.changeLanguage('en-US'));
    jest.restoreAllMocks();
  });
}

export type AppStore = ReturnType<typeof createAppStore>['store'];

/** A store the test made itself; it stops saving when the test ends, as launched ones do. */
export const trackPersistor = (persistor: Persistor): void => void running.push(persistor);

/** The app launched signed out, up to Welcome with its page drawn. */
export async function launch(): Promise<AppStore> {
  const { store, persistor } = createAppStore();
  running.push(persistor);
  await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
  render(
    <Provider store={store}>
      <RootContainer />
    </Provider>,
  );
  await screen.findByTestId('welcome', {}, { timeout: 30_000 });
  return store;
}

export const tokenRequests = (services: Services) =>
  services.requests.filter((r) => r.path.split('?')[0] === '/idp/oauth2/default/token');

/** The password step and the second factor, up to the authorize URL with its state. */
export async function authorizationUnderWay(
  store: AppStore,
  services: Services,
  account = ACCOUNTS.maria,
): Promise<string> {
  const app = {
    store,
    Users: UsersActions,
    users: () => store.getState().users,
  } as unknown as SignInProcess;
  let url = '';
  await act(async () => {
    url = await passwordStep(app, account);
    await secondFactor(app, services, account);
  });
  return url;
}

/** What the identity provider answers the hidden web view's load of the authorize URL. */
export const providerReturn = (url: string) => authorize(url);

/** An incoming link, as the platform hands it to every listener. */
export async function linkArrives(url: string): Promise<void> {
  await act(async () => {
    memoryLinking.emit(url);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
