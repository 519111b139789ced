// The identity provider's return link reaching SignInAuth through the link listener, against
// the real store, workers and navigators and the local services.
import { act, screen, waitFor } from '@testing-library/react-native';

import { withLocalServices } from '../../../../services/testing/appServices';
import { lookup } from '../../../ModuleRegistry';
import { memoryAlert } from '../../../Platform/Alert/memory';
import {
  authorizationUnderWay,
  launch,
  linkArrives,
  logs,
  providerReturn,
  tokenRequests,
  setUpSignedOutApp,
} from './signedOutApp';
import { screenSettled } from '../../../__tests__/support/screenSettled';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const services = withLocalServices();
setUpSignedOutApp();

const NavigationService = lookup('Services/NavigationService');

const RETURN = 'ormund://app/SignInAuth';
const IGNORED = 'SignInAuth: return link ignored, no matching authorization is pending';

/** The link opened SignInAuth, which refused it: the donor is back where they were. */
async function ignoredOn(route: string): Promise<void> {
  await waitFor(() => expect(logs).toContain(IGNORED));
  await waitFor(() => expect(NavigationService.getCurrentRoute()).toBe(route));
  logs.splice(0);
}

test('without an authorization under way, a return link is ignored and nothing is exchanged', async () => {
  const store = await launch();
  await linkArrives(`${RETURN}?code=c0de&state=st4te`);
  await ignoredOn('Welcome');
  await linkArrives(RETURN);
  await ignoredOn('Welcome');
  expect(tokenRequests(services.current)).toEqual([]);
  expect(store.getState().users.loginTokenExchangeLoading).toBeFalsy();
  expect(memoryAlert.shown).toEqual([]);
});

test('only the return with the pending state signs in, once; the signed-in app takes no return link', async () => {
  const store = await launch();
  const url = await authorizationUnderWay(store, services.current);
  const { code, state } = await providerReturn(url);

  // A wrong state, or none, is refused without using up the authorization.
  await linkArrives(`${RETURN}?code=${code}&state=not-${state}`);
  await ignoredOn('Welcome');
  await linkArrives(`${RETURN}?code=${code}`);
  await ignoredOn('Welcome');
  expect(tokenRequests(services.current)).toEqual([]);

  await linkArrives(`${RETURN}?code=${code}&state=${state}`);
  expect(await screen.findByTestId('sign-in-auth')).toBeTruthy();
  expect(screen.getByText('Welcome to Vantrel!')).toBeTruthy();
  expect(screen.getByText('Loading, Please Wait')).toBeTruthy();
  await waitFor(() => expect(store.getState().users.user).toMatchObject({ id: 1001 }), {
    timeout: 30_000,
  });
  expect(await screen.findByTestId('bottom-tab-bar', {}, { timeout: 30_000 })).toBeTruthy();
  expect(tokenRequests(services.current)).toHaveLength(1);

  // The same link again: the signed-in navigators have no SignInAuth, so nothing opens.
  await linkArrives(`${RETURN}?code=${code}&state=${state}`);
  await screenSettled();
  expect(tokenRequests(services.current)).toHaveLength(1);
  expect(store.getState().users.user).toMatchObject({ id: 1001 });
  expect(screen.queryByTestId('sign-in-auth')).toBeNull();

  // Nor does a link sign the donor out, open the proxy sign-in or move between the tabs.
  const route = NavigationService.getCurrentRoute();
  for (const name of ['SignOut', 'ProxyLogin', 'Settings']) {
    await linkArrives(`ormund://app/${name}?forceLogout=true`);
  }
  await screenSettled();
  expect(NavigationService.getCurrentRoute()).toBe(route);
  expect(services.current.requests.some((r) => r.path === '/scheduler/users/logout')).toBe(false);
  expect(store.getState().users.user).toMatchObject({ id: 1001 });
  // No line of the sign-in carries the code or the state.
  expect(logs.join('\n')).not.toContain(code);
  expect(logs.join('\n')).not.toContain(state);
});

test('a return without a code (an error at the identity provider) is a failed sign-in', async () => {
  const store = await launch();
  const url = await authorizationUnderWay(store, services.current);
  const state = new URL(url).searchParams.get('state') ?? '';
  const navigate = jest.spyOn(NavigationService, 'navigate');

  await linkArrives(`${RETURN}?error=access_denied&error_description=denied&state=${state}`);
  await waitFor(() => expect(store.getState().users.loginTokenExchangeFailure).toBeTruthy());
  expect(memoryAlert.shown).toEqual([
    { title: 'Login Error', message: 'An error has occurred with Login[3]' },
  ]);
  await waitFor(() => expect(navigate).toHaveBeenCalledWith('SignIn'));
  expect(tokenRequests(services.current)).toEqual([]);

  // The authorization is used up: a later return with a code and the same state, on a
  // fresh SignInAuth, is refused.
  act(() => NavigationService.navigate('Welcome'));
  await linkArrives(`${RETURN}?code=late&state=${state}`);
  await ignoredOn('Welcome');
  expect(tokenRequests(services.current)).toEqual([]);
});
