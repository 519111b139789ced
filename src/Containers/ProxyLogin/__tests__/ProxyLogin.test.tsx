// The ProxyLogin screen: over the users slice alone for what the screen decides itself (who
// may use it, the PDN rules, one request per tap, the success line of its own submit), and
// over the real store and workers against the local services for a super administrator's
// proxy sign-in end to end.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers, createStore, type Store } from 'redux';

import { withLocalServices } from '../../../../services/testing/appServices';
import { lookup } from '../../../ModuleRegistry';
import {
  newProcess,
  resetDevice,
  signIn,
  startUp,
  stopAll,
} from '../../../Sagas/Users/__tests__/signInProcess';
import type { UsersState } from '../../../Stores/Users/InitialState';

// Only isLoaded is replaced, and it answers true for whatever font is asked about; the rest of
// expo-font stays real. Jest hoists this call above the imports, so modules loaded by them already
// see the replacement.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const services = withLocalServices();

const ProxyLogin = lookup('Containers/ProxyLogin');
const UsersActions = lookup('Stores/Users/Actions');
const NavigationService = lookup('Services/NavigationService');
const { reducer: usersReducer } = lookup('Stores/Users/Reducers', null);
const { INITIAL_STATE: USERS_INITIAL } = lookup('Stores/Users/InitialState', null);

/**
 * The donorId is the same 1006 as SUPER_ADMIN_USER.id, and the failed proxy test uses it to show
 * that the user record did not change.
 */
const RAVI = {
  login: 'ravi.shah@example.com',
  password: 'Super#Admin1',
  oktaUserId: '00u8q1rsaT2gNo5wK8g0',
  donorId: 1006,
};
const SUPER_ADMIN_USER = {
  id: 1006,
  role: 'SuperAdmin',
  email: 'ravi.shah@example.com',
  name: 'Ravi Shah',
  pdn: null,
};
/**
 * The donor behind PDN 100200301. The slice tests put this record into the state directly, while
 * the service tests reach the same id, 1001, through a real request.
 */
const PROXIED = { id: 1001, role: 'Donor', email: 'maria.lopez@example.com', pdn: '100200301' };

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// The stores stop before the mocks are restored, so whatever is logged while stopping still goes
// to the silenced console.
afterEach(async () => {
  await stopAll();
  jest.restoreAllMocks();
});

type UsersRoot = { users: UsersState };

/** The screen over the users slice alone; the test sees every action the screen dispatches. */
function screenOver(users: Partial<UsersState>) {
  // The given fields are laid over the initial state, so a test names only what matters to it. No
  // worker middleware is attached: a request action reaches the reducer and goes no further, and
  // an answer comes only if the test dispatches one.
  const store: Store<UsersRoot> = createStore(combineReducers({ users: usersReducer }), {
    users: { ...USERS_INITIAL, ...users },
  } as never);
  const sent: { type: string; proxyPdn?: unknown }[] = [];
  // The real dispatch has to be kept before it is replaced, or the wrapper below would call itself
  // without end.
  const dispatch = store.dispatch;
  // The wrapper goes in before render, because useDispatch hands the screen whatever
  // store.dispatch is when it draws. Each action is recorded first and then passed on, so the
  // reducer still runs.
  store.dispatch = ((action: { type: string }) => {
    sent.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  render(
    <Provider store={store}>
      <ProxyLogin />
    </Provider>,
  );
  // A function rather than a list: it filters at the moment of the call, so it counts the requests
  // sent up to then.
  const proxyRequests = () => sent.filter((a) => a.type === 'USERS_LOGIN_WITH_PROXY_PDN');
  return { store, proxyRequests };
}

const pdnInput = () => screen.getByLabelText('Pdn');
const proxyButton = () => screen.getByRole('button', { name: 'Proxy PDN!' });
const typePdn = (text: string) => fireEvent.changeText(pdnInput(), text);

describe('who may use it', () => {
  // Admin is in the list to show that a lesser administrator role is not enough, and null stands
  // for a user whose role is not known.
  test.each([['Donor'], ['Admin'], [null]])('a user of role %s is refused', (role) => {
    const { proxyRequests } = screenOver({ userRole: role, user: PROXIED as never });
    expect(
      screen.getByText('Only a super administrator can sign in on a donor’s behalf.'),
    ).toBeTruthy();
    // The form, its button and the donor's details sit in the branch for allowed roles, so all of
    // them must be gone. The dashboard button lies outside that branch and stays as the way out.
    expect(screen.queryByLabelText('Pdn')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Proxy PDN!' })).toBeNull();
    expect(screen.queryByText('Current Donor Informations')).toBeNull();
    expect(screen.getByRole('button', { name: 'Move to Dash Board' })).toBeTruthy();
    expect(proxyRequests()).toEqual([]);
  });
});

describe("a SuperAdmin's PDN", () => {
  test('the form: caption, the current user, a button disabled while the PDN is empty', () => {
    screenOver({ userRole: 'SuperAdmin', user: SUPER_ADMIN_USER as never });
    expect(screen.getByText('Enter the PDN that you want to proxy')).toBeTruthy();
    expect(screen.getByText('Current Donor Informations')).toBeTruthy();
    expect(screen.getByText('Email : ravi.shah@example.com')).toBeTruthy();
    expect(screen.getByText('Name : Ravi Shah')).toBeTruthy();
    // This user's pdn is null. DonorInformation writes anything but a string or a number as empty
    // text, so the caption stands alone instead of reading "PDN : null".
    expect(screen.getByText('PDN : ')).toBeTruthy();
    expect(proxyButton()).toBeDisabled();
    // A single character is enough to enable the button, which only looks for an empty field; the
    // length is judged when it is pressed.
    typePdn('1');
    expect(proxyButton()).toBeEnabled();
  });

  // The second value is one blank and seven digits, which makes 8 characters, so it gets the same
  // message as eight digits.
  test.each([
    ['8 characters', '10020030'],
    ['8 characters with a blank', ' 1002003'],
  ])('%s: "PDN must have 9 characters", nothing sent', (_case, pdn) => {
    const { proxyRequests } = screenOver({
      userRole: 'SuperAdmin',
      user: SUPER_ADMIN_USER as never,
    });
    typePdn(pdn);
    fireEvent.press(proxyButton());
    expect(screen.getByText('PDN must have 9 characters')).toBeTruthy();
    expect(screen.getByTestId('form-input-error')).toBeTruthy();
    expect(proxyRequests()).toEqual([]);
  });

  test('9 characters are sent as typed, blanks included, once however often pressed', () => {
    const { proxyRequests } = screenOver({
      userRole: 'SuperAdmin',
      user: SUPER_ADMIN_USER as never,
    });
    // Four digits, a blank and four digits make 9 characters, so the value passes the length rule
    // and must arrive unchanged, not trimmed.
    typePdn('1002 0030');
    // Both presses share one act, so React redraws only after the second. That second press still
    // runs the handler that saw loading as false, and only the screen's pending ref can hold it
    // back.
    act(() => {
      fireEvent.press(proxyButton());
      fireEvent.press(proxyButton());
    });
    expect(proxyRequests()).toEqual([
      { type: 'USERS_LOGIN_WITH_PROXY_PDN', proxyPdn: '1002 0030' },
    ]);
    expect(screen.queryByTestId('form-input-error')).toBeNull();
  });

  test('the success line needs this screen’s own submit; a failure shows its message', () => {
    // The slice already holds a success when the screen opens, as if left by an earlier proxy
    // sign-in. Nothing was submitted here, so submitted is false and the line stays hidden.
    const { store } = screenOver({
      userRole: 'SuperAdmin',
      user: PROXIED as never,
      loginWithProxyPdnSucess: PROXIED as never,
    });
    expect(screen.queryByTestId('proxy-success')).toBeNull();
    // The failure line, unlike the success line, does not depend on submitted, so a failure
    // dispatched from outside appears at once. The act lets the screen redraw before it is
    // queried.
    act(() => {
      store.dispatch(UsersActions.loginWithProxyPdnFailure({ name: 'Error', message: 'Refused' }));
    });
    expect(screen.getByText('Refused')).toBeTruthy();
  });

  test('Move to Dash Board opens the Dashboard', () => {
    const opened: unknown[] = [];
    // A stub navigator takes the place of the real one and records the route name carried by each
    // action it is given, so the test needs no navigation container.
    NavigationService.setTopLevelNavigator({
      isReady: () => true,
      getRootState: () => ({ routeNames: ['Dashboard', 'ProxyLogin'], routes: [] }),
      getCurrentRoute: () => undefined,
      canGoBack: () => false,
      dispatch: (action: { payload: { name: string } }) => void opened.push(action.payload.name),
    } as never);
    screenOver({ userRole: 'SuperAdmin', user: SUPER_ADMIN_USER as never });
    fireEvent.press(screen.getByRole('button', { name: 'Move to Dash Board' }));
    expect(opened).toEqual(['Dashboard']);
  });
});

describe('against the local services', () => {
  // Holds the cleanup of the tree drawn by superAdminScreen, since the pure entry does not clean
  // up by itself. It stays undefined if the setup fails before drawing, hence the optional call in
  // afterEach.
  let unmount: (() => void) | undefined;
  beforeEach(() => resetDevice());
  // Jest runs this inner hook before the outer afterEach, so the screen is unmounted before
  // stopAll stops the stores beneath it.
  afterEach(() => {
    unmount?.();
    unmount = undefined;
  });

  /**
   * A SuperAdmin signed in through a new process of the app, with the screen drawn by that
   * process's own modules (one copy of React, the renderer and the store's bindings).
   */
  async function superAdminScreen() {
    // The order matters: the process is made, started and signed in before anything is drawn, so
    // the first drawing already has the super administrator's role. The requires further down must
    // also come after newProcess, or they would load a different copy of React and its bindings.
    const app = await newProcess();
    await startUp(app, services.current);
    await signIn(app, services.current, RAVI);
    // The pure entry: this file's own renderer cleans up its own trees.
    const rtl: typeof import('@testing-library/react-native') = require('@testing-library/react-native/pure');
    const { Provider: AppProvider } = require('react-redux');
    const Screen = require('..').default;
    rtl.render(
      <AppProvider store={app.store}>
        <Screen />
      </AppProvider>,
    );
    unmount = rtl.cleanup;
    const until = async (condition: () => unknown, what: string) => {
      // The condition is tested before each turn, for at most 4000 turns of the event loop. Each
      // turn runs inside the act of the same renderer, so state changes caused by replies are
      // drawn before the next test of the condition.
      for (let turn = 0; turn < 4000; turn += 1) {
        if (condition()) return;
        await rtl.act(() => new Promise<void>((resolve) => setImmediate(resolve)));
      }
      throw new Error(`timed out waiting for ${what}`);
    };
    // Typing and pressing are separate events, each flushed before the next. By the time of the
    // press the typed PDN is in the state and the button, disabled while the field is empty, is
    // enabled.
    const submit = (pdn: string) => {
      rtl.fireEvent.changeText(rtl.screen.getByLabelText('Pdn'), pdn);
      rtl.fireEvent.press(rtl.screen.getByRole('button', { name: 'Proxy PDN!' }));
    };
    return { app, view: rtl.screen, until, submit };
  }

  test('a SuperAdmin proxies a donor: success line, the donor shown, the role kept', async () => {
    const { app, view, until, submit } = await superAdminScreen();
    // Taken before the proxy sign-in so that the later comparison shows the token record came
    // through it unchanged.
    const tokens = app.users().tokens;
    expect(view.getByText('Email : ravi.shah@example.com')).toBeTruthy();

    submit('100200301');
    await until(() => view.queryByTestId('proxy-success'), 'the success line');

    // The number in this line comes from the input field, not from the service's answer.
    expect(view.getByTestId('proxy-success')).toHaveTextContent(
      ' proxy login with PDN- 100200301 is successful',
    );
    expect(view.getByText('Email : maria.lopez@example.com')).toBeTruthy();
    expect(view.getByText('Name : Maria Lopez')).toBeTruthy();
    expect(view.getByText('PDN : 100200301')).toBeTruthy();
    // The user becomes donor 1001 while userRole stays SuperAdmin. The screen depends on this: it
    // draws the form and the success line only for a role that may proxy, so taking on the donor's
    // role would hide both.
    expect(app.users()).toMatchObject({ userRole: 'SuperAdmin', tokens, user: { id: 1001 } });
    expect(view.queryByTestId('proxy-failure')).toBeNull();
  });

  test("an unknown PDN shows the failure's message and keeps the user", async () => {
    const { app, view, until, submit } = await superAdminScreen();
    // Nine characters pass the screen's length rule, so the refusal must come from the service,
    // here as a 404.
    submit('999999999');
    await until(() => view.queryByTestId('proxy-failure'), 'the failure line');

    expect(view.getByTestId('proxy-failure')).toHaveTextContent(
      'Request failed with status code 404',
    );
    expect(view.queryByTestId('proxy-success')).toBeNull();
    expect(view.getByText('Email : ravi.shah@example.com')).toBeTruthy();
    // A failed request must leave the signed-in record in place, still id 1006.
    expect(app.users().user).toMatchObject({ id: RAVI.donorId });
  });
});
