// The shared CMS page slot seen from a screen: the loader until the page has been asked for,
// and only the screen's own page, kept while another screen's page fills the slot; a load that
// leaves it no page is a failure it can tell, with Try again.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, createStore, type AnyAction } from 'redux';

import useFocusedCmsPage from '../useFocusedCmsPage';

/**
 * Leaves out the failure field, so in the tests that use this type the hook reads it as undefined
 * and treats it as no failure.
 */
type Slot = { getMobileScreenDataLoading: boolean; getMobileScreenDataSuccess: unknown };

/**
 * Puts the slug where the hook compares it with its own. Each call builds a new contents array,
 * and the hook compares arrays by identity, so a second page with the same text still counts as a
 * new one.
 */
const page = (slug: string, title: string) => ({
  metadata: { field_slug_value: slug },
  contents: [{ type: 'text_component', title }],
});

/**
 * One entry per render of Probe, in order, including frames that are gone before a query could see
 * them. The array is shared by the whole module and no hook clears it, so frames[0] is the first
 * frame of the first test only as long as that test is the first to render Probe.
 */
const frames: string[] = [];

/**
 * Reduces the hook's answer to one word that a test can compare. The loader is tested before the
 * titles because the hook goes on returning its kept contents while it is loading; "empty" means
 * neither loading nor any contents.
 */
function Probe() {
  const { loading, contents } = useFocusedCmsPage('login-app');
  const titles = contents.map((item) => String(item.title)).join(',');
  const shown = loading ? 'loading' : titles || 'empty';
  frames.push(shown);
  return <Text testID="probe">{shown}</Text>;
}

const Stack = createNativeStackNavigator();

// Walks one mounted screen through five states of the slot. The store is filled directly with SET
// actions, so each step decides both the loading flag and the page, and no request is really made.
test('shows the loader until asked, then only its own page, which it keeps when another fills the slot', async () => {
  const asked: unknown[] = [];
  // Stands in for the real slice. SET replaces the whole slot; any other action that carries a
  // slug is recorded as a request and leaves the state alone. Redux's own start-up action has no
  // slug, so it only brings in the default slot.
  const slot = (state: Slot | undefined, action: AnyAction): Slot => {
    if (action.type === 'SET') return action.slot as Slot;
    if (action.slug !== undefined) asked.push(action.slug);
    return state ?? { getMobileScreenDataLoading: false, getMobileScreenDataSuccess: null };
  };
  // The slot holds another screen's page at the first frame.
  const store = createStore(combineReducers({ publicContent: slot }));
  // Dispatches inside act, so that the re-render it causes has finished before the next
  // expectation reads the probe.
  const set = (loading: boolean, success: unknown) =>
    act(() => {
      store.dispatch({
        type: 'SET',
        slot: { getMobileScreenDataLoading: loading, getMobileScreenDataSuccess: success },
      });
    });
  await set(false, page('registration-app', 'Sign up'));
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="SignIn" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets the effects of navigation and focus settle; the request goes out in the focus effect, not
  // during the render.
  await act(async () => undefined);
  expect(asked).toEqual(['login-app']);
  // The slot's own loading flag is false at this point, so this frame can only come from the
  // hook's asking state, which starts true and turns false once the request has been dispatched.
  expect(frames[0]).toBe('loading');
  // The page in the slot has the slug "registration-app", not "login-app", so none of its contents
  // are taken over and the title "Sign up" does not appear.
  expect(screen.getByTestId('probe').props.children).toBe('empty');

  await set(false, page('login-app', 'Log In'));
  expect(screen.getByTestId('probe').props.children).toBe('Log In');
  // A reload hides the page behind the loader even though the slot still holds it.
  await set(true, page('login-app', 'Log In'));
  expect(screen.getByTestId('probe').props.children).toBe('loading');
  // The slug no longer matches, so the slot gives the hook nothing new; "Log In" now comes from
  // the contents the hook kept in its own state.
  await set(false, page('forgot-password-app', 'Reset your password'));
  expect(screen.getByTestId('probe').props.children).toBe('Log In');
});

describe('a load that leaves the screen no page', () => {
  type FullSlot = Slot & { getMobileScreenDataFailure: unknown };
  const failure = { message: 'CMS request failed: no reply', code: 'CMS_NETWORK' };

  // Tests failed first, then loading, then the titles, and tells a failure with a stored reason
  // ("told") from one without ("none"). The hook's retry is hung on onPress so that a test can
  // call it through the element's props.
  function FailureProbe() {
    const { loading, contents, failed, failure: told, retry } = useFocusedCmsPage('login-app');
    const titles = contents.map((item) => String(item.title)).join(',');
    return (
      <Text testID="probe" onPress={retry}>
        {failed ? `failed:${told ? 'told' : 'none'}` : loading ? 'loading' : titles || 'empty'}
      </Text>
    );
  }

  // Mounts the screen with the slot already in its final state. The reducer records the hook's
  // request but does not raise the loading flag, so the slot stays as given and the hook stops
  // being busy as soon as it has asked.
  function launch(first: FullSlot) {
    const asked: unknown[] = [];
    const slot = (state: FullSlot | undefined, action: AnyAction): FullSlot => {
      if (action.type === 'SET') return action.slot as FullSlot;
      if (action.slug !== undefined) asked.push(action.slug);
      return state ?? first;
    };
    const store = createStore(combineReducers({ publicContent: slot }));
    render(
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="SignIn" component={FailureProbe} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    return { asked, store };
  }

  // A slot whose load is over. Without a second argument there is no stored failure.
  const ended = (success: unknown, fail: unknown = null): FullSlot => ({
    getMobileScreenDataLoading: false,
    getMobileScreenDataSuccess: success,
    getMobileScreenDataFailure: fail,
  });

  // The first row has no contents of its own and a stored failure, so it gives "failed:told". With
  // an undefined page and no failure the missing contents alone count, giving "failed:none". In
  // the last row one item has been kept, so its length is 1 and the stored failure no longer
  // matters: the title is drawn.
  test.each([
    ['a failed load', ended(null, failure), 'failed:told'],
    ['no such page in the CMS', ended(undefined), 'failed:none'],
    [
      'its page without paragraphs',
      ended({ ...page('login-app', ''), contents: [] }),
      'failed:none',
    ],
    // A later screen asked: this one is not on show, and says nothing.
    ["another screen's page", ended(page('registration-app', 'Sign up')), 'empty'],
    ['its own page, after a failed reload', ended(page('login-app', 'Log In'), failure), 'Log In'],
  ])('%s', async (_, slot, shown) => {
    const { asked } = launch(slot);
    await act(async () => undefined);
    expect(screen.getByTestId('probe').props.children).toBe(shown);
    // One request goes out at focus whatever the slot already holds, a finished page included.
    expect(asked).toEqual(['login-app']);
  });

  // The first "login-app" comes from gaining focus, the second from the press; both run the same
  // callback.
  test('Try again asks for the page again', async () => {
    const { asked } = launch(ended(null, failure));
    await act(async () => undefined);
    await act(async () => screen.getByTestId('probe').props.onPress());
    expect(asked).toEqual(['login-app', 'login-app']);
  });
});

/**
 * A second screen that does not use the hook, so whatever reaches the slot while it is on top
 * comes from the test's own SET actions.
 */
function OnTop() {
  return <Text>on top</Text>;
}

test('a later screen that loads its page leaves the screen below drawing its own, not the loader', async () => {
  const slot = (state: Slot | undefined, action: AnyAction): Slot =>
    action.type === 'SET'
      ? (action.slot as Slot)
      : (state ?? { getMobileScreenDataLoading: false, getMobileScreenDataSuccess: null });
  const store = createStore(combineReducers({ publicContent: slot }));
  const set = (loading: boolean, success: unknown) =>
    act(() => {
      store.dispatch({
        type: 'SET',
        slot: { getMobileScreenDataLoading: loading, getMobileScreenDataSuccess: success },
      });
    });
  // Lets the test navigate from outside the tree, without a button on the first screen.
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="SignIn" component={Probe} />
          <Stack.Screen name="AccountSetupSuccess" component={OnTop} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await set(false, page('login-app', 'Log In'));
  await act(async () => navigation.navigate('AccountSetupSuccess'));
  // Emptied in place, since Probe pushes into this same array. The frames recorded so far include
  // the loader of the mount, which would make the check below fail whatever happened later.
  frames.length = 0;
  await set(true, page('login-app', 'Log In'));
  await set(false, page('migrated-login-app', 'Ready'));
  // Drawn throughout: its form is not created anew out of sight.
  expect(frames).not.toContain('loading');
  // The probe's screen now lies under another one, so the query has to accept elements that are
  // hidden from accessibility.
  expect(screen.getByTestId('probe', { includeHiddenElements: true }).props.children).toBe(
    'Log In',
  );
});
