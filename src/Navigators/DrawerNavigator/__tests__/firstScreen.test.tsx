// The closed drawer at a signed-in start: its menu and the center messages of its mount (whose
// query brings the GraphQL client's code) wait until the first screen has been drawn; opening
// the drawer before then draws the menu at once. Without workers, and with the donor's inquiry
// left on its way, the Dashboard keeps waiting, so nothing but the test tells the first screen.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers } from 'redux';

import { lookup } from '../../../ModuleRegistry';
import type { Action } from '../../../Stores/factories';
import {
  recorder,
  seededUsers,
  startStore,
  stopStores,
} from '../../../__tests__/support/signedInStore';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const RootContainer = lookup('RootContainer');
const { markFirstScreenDrawn } = lookup('Helpers/firstScreen', null);

// The drawer hides its content from the screen reader by its animation's progress, which Jest
// never runs.
configure({ defaultIncludeHiddenElements: true });

afterEach(() => stopStores());

test('the menu and the first messages wait for the first screen; opening the drawer draws the menu', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await AsyncStorage.clear();
  const seen: Action[] = [];
  const { reducer: deepLink } = lookup('Stores/DeepLink/Reducers', null);
  const users = seededUsers({ user: { id: 1001, sfid: '0018c00002VLD1001A' }, userRole: 'Donor' });
  const { store } = await startStore(
    combineReducers({
      ...lookup('Stores/CustomSDKReducers'),
      deepLink,
      users,
      seen: recorder(seen),
    }),
    { workers: false, wait: (restored) => waitFor(() => expect(restored()).toBe(true)) },
  );
  store.dispatch(lookup('Stores/Donors/Actions').inquiryDonorLoading());
  render(
    <Provider store={store}>
      <RootContainer />
    </Provider>,
  );
  await screen.findByTestId('bottom-tab-bar');
  const types = () => seen.map(({ type }) => type);
  await waitFor(() => expect(types()).toContain('PUBLIC_CONTENT_GET_DRUPAL_NAVIGATION'));
  expect(types()).not.toContain('PUBLIC_CONTENT_GET_MESSAGES');
  expect(screen.queryByTestId('drawer-menu')).toBeNull();

  act(() => void fireEvent.press(screen.getByTestId('tab-More')));
  expect(await screen.findByTestId('drawer-menu')).toBeTruthy();
  expect(types()).not.toContain('PUBLIC_CONTENT_GET_MESSAGES');

  act(() => markFirstScreenDrawn());
  await waitFor(() => expect(types()).toContain('PUBLIC_CONTENT_GET_MESSAGES'));
  expect(types().filter((type) => type === 'PUBLIC_CONTENT_GET_MESSAGES')).toHaveLength(1);
});
