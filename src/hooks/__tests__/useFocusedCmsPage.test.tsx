// The shared CMS page slot seen from a screen: the loader until the page has been asked for,
// and only the screen's own page, kept while another screen's page fills the slot.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, createStore, type AnyAction } from 'redux';

import useFocusedCmsPage from '../useFocusedCmsPage';

type Slot = { getMobileScreenDataLoading: boolean; getMobileScreenDataSuccess: unknown };

const page = (slug: string, title: string) => ({
  metadata: { field_slug_value: slug },
  contents: [{ type: 'text_component', title }],
});

const frames: string[] = [];

function Probe() {
  const { loading, contents } = useFocusedCmsPage('login-app');
  const titles = contents.map((item) => String(item.title)).join(',');
  const shown = loading ? 'loading' : titles || 'empty';
  frames.push(shown);
  return <Text testID="probe">{shown}</Text>;
}

const Stack = createNativeStackNavigator();

test('shows the loader until asked, then only its own page, which it keeps when another fills the slot', async () => {
  const asked: unknown[] = [];
  const slot = (state: Slot | undefined, action: AnyAction): Slot => {
    if (action.type === 'SET') return action.slot as Slot;
    if (action.slug !== undefined) asked.push(action.slug);
    return state ?? { getMobileScreenDataLoading: false, getMobileScreenDataSuccess: null };
  };
  // The slot holds another screen's page at the first frame.
  const store = createStore(combineReducers({ publicContent: slot }));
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
  await act(async () => undefined);
  expect(asked).toEqual(['login-app']);
  expect(frames[0]).toBe('loading');
  expect(screen.getByTestId('probe').props.children).toBe('empty');

  await set(false, page('login-app', 'Log In'));
  expect(screen.getByTestId('probe').props.children).toBe('Log In');
  await set(true, page('login-app', 'Log In'));
  expect(screen.getByTestId('probe').props.children).toBe('loading');
  await set(false, page('forgot-password-app', 'Reset your password'));
  expect(screen.getByTestId('probe').props.children).toBe('Log In');
});
