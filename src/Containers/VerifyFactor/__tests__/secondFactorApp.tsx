// The second-factor screens in a small signed-out stack over the real store, its workers and
// the link listener, against the local services: a password step opens the sign-in, the
// one-time codes are read from the stand-ins' outbox, and the hidden authorization view is
// the scripted one, which a test can point at the stand-in identity provider.
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import type { Persistor } from 'redux-persist';
import { all, fork } from 'redux-saga/effects';

import type { Services } from '../../../../services/server';
import { http } from '../../../../services/testing/http';
import { lookup } from '../../../ModuleRegistry';
import { memoryAuthWebView } from '../../../Platform/AuthWebView/memory';
import { memoryLinking } from '../../../Platform/Linking/memory';
import { memorySecureStore } from '../../../Platform/SecureStore/memory';
import type { RootState } from '../../../Stores';
import { performance } from 'node:perf_hooks';

export const ACCOUNTS = {
  // sms and e-mail factors
  maria: { login: 'maria.lopez@example.com', password: 'Plasma#2024' },
  // e-mail factor only
  james: { login: 'james.carter@example.com', password: 'Donate!Blue7' },
};

type Account = (typeof ACCOUNTS)[keyof typeof ACCOUNTS];

const CreateStore = lookup('Stores/CreateStore');
const { rootReducer } = lookup('Stores', null);
const custom = lookup('Sagas/custom');
const LinkingSaga = lookup('Sagas/LinkingSaga', null);
const UsersActions = lookup('Stores/Users/Actions');
const NavigationService = lookup('Services/NavigationService');
const ChooseFactor = lookup('Containers/ChooseFactor');
const VerifyFactor = lookup('Containers/VerifyFactor');

const APIs = lookup('APIs', null);
const PublicApi = lookup('APIs/public', null);
const base64 = lookup('Helpers/base64', null);

const running: Persistor[] = [];

/**
 * Waits on the real clock's turns (also under fake timers), for replies of the services; fails
 * after `ms` of real time (a busy machine is slow).
 */
export async function until(condition: () => unknown, what: string, ms = 30_000): Promise<void> {
  const deadline = performance.now() + ms;
  while (performance.now() < deadline) {
    if (condition()) return;
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  if (!condition()) throw new Error(`timed out waiting for ${what}`);
}

function* root() {
  yield all([fork(custom), fork(LinkingSaga.detectURLs)]);
}

export interface SignInUnderWay {
  store: Store<RootState>;
  redirectAuthUrl: string;
  oktaUserId: string;
}

/** The password step through the app's own sign-in chain, up to the authorize URL. */
export async function passwordStep(account: Account = ACCOUNTS.maria): Promise<SignInUnderWay> {
  const { store, persistor } = CreateStore(rootReducer, root);
  running.push(persistor);
  await until(() => persistor.getState().bootstrapped, 'the restore');
  // What the start-up run would have fetched first: the identity provider's addresses.
  const config = await PublicApi.getConfig('Okta');
  APIs.setRemoteConfig(base64.decodeBase64(String(config.data)));
  store.dispatch(UsersActions.login(account.login, account.password));
  await until(() => store.getState().users.loginAuthSuccess, 'the authorize URL');
  const users = store.getState().users;
  return {
    store,
    redirectAuthUrl: users.loginAuthSuccess!,
    oktaUserId: users.loginSuccess!.data._embedded!.user!.id!,
  };
}

/** The last sign-in code the stand-ins sent to the user. */
export function lastCode(services: Services, userId: string): string | undefined {
  return services
    .outbox()
    .filter((sent) => sent.userId === userId && sent.purpose === 'sign-in')
    .at(-1)?.code;
}

export const codesSent = (services: Services, userId: string) =>
  services.outbox().filter((sent) => sent.userId === userId && sent.purpose === 'sign-in').length;

/** The identity provider as the view meets it: each address fetched, redirects not followed. */
export function standInIdentityProvider(): void {
  memoryAuthWebView.setScript(async (url) => {
    const reply = await http(url);
    if (reply.status >= 300 && reply.status < 400)
      return { redirect: String(reply.headers.location) };
    if (reply.status >= 400) return { httpError: reply.status };
    return { page: true };
  });
}

function SignInStub() {
  return <Text>SignIn screen</Text>;
}

/** SignInAuth's stand-in: shows the values the link listener handed over. */
function SignInAuthStub() {
  const params = useRoute().params as { params?: Record<string, string> } | undefined;
  return (
    <View testID="sign-in-auth">
      <Text testID="sign-in-auth-params">{JSON.stringify(params?.params ?? {})}</Text>
    </View>
  );
}

const Stack = createNativeStackNavigator();

const navigator = createNavigationContainerRef<ParamListBase>();

function App({ store }: { store: Store<RootState> }) {
  return (
    <Provider store={store}>
      <NavigationContainer
        ref={navigator}
        onReady={() => NavigationService.setTopLevelNavigator(navigator)}
      >
        <Stack.Navigator initialRouteName="SignIn" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="SignIn" component={SignInStub} />
          <Stack.Screen name="ChooseFactor" component={ChooseFactor} />
          <Stack.Screen name="VerifyFactor" component={VerifyFactor} />
          <Stack.Screen name="SignInAuth" component={SignInAuthStub} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

/** The stack on SignIn, then `route` opened on it as the sign-in form opens ChooseFactor. */
export async function openScreen(
  store: Store<RootState>,
  route: 'ChooseFactor' | 'VerifyFactor',
  params: Record<string, unknown>,
): Promise<void> {
  render(<App store={store} />);
  await screen.findByText('SignIn screen');
  // Opened on the navigator itself, as the screen before it does: the parameters unwrapped.
  act(() => navigator.navigate(route, params));
  await screen.findByTestId(route === 'ChooseFactor' ? 'choose-factor' : 'verify-factor');
}

/** What each test starts from: an empty device and no scripted answers. */
export function freshDevice(): void {
  beforeEach(async () => {
    await AsyncStorage.clear();
    memorySecureStore.reset();
    memoryAuthWebView.reset();
    memoryLinking.reset();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    for (const persistor of running.splice(0)) persistor.pause();
  });
}
