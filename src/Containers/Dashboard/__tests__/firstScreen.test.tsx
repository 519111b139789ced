// The Dashboard's first screen at a start: the statistics cards tell it once both show what they
// hold, and a part of the page whose code is not at hand (here: the rich-text renderer, which a
// test run otherwise has at once) joins only then, mounted once.
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import '../../../i18n';
import DashboardStatistics from '../../../Components/DashboardStatistics';
import { afterFirstScreen } from '../../../Helpers/firstScreen';
import AfterFirstScreen from '../AfterFirstScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../../ModuleRegistry', () => {
  const actual = jest.requireActual('../../../ModuleRegistry');
  return {
    ...actual,
    isLoaded: (path: string) =>
      path !== 'Components/DynamicContent/HtmlRenderer' && actual.isLoaded(path),
  };
});

let mounts = 0;
function Counted({ label }: { label: string }) {
  const [mount] = useState(() => (mounts += 1));
  return <Text>{`${label} ${mount}`}</Text>;
}

const SET = 'test/SET';
const stateWith = (balanceLoading: boolean) => ({
  users: { user: { id: 7, pdn: 'P1' } },
  donors: { donors: { data: { isLoyaltyMember: 'No' } }, getDonorsLoading: false },
  wirecard: {
    getWirecardInfoLoading: balanceLoading,
    getWirecardInfoSuccess: balanceLoading ? null : { data: { balance: { balanceAvailable: 40 } } },
    getWirecardInfoFailure: null,
  },
  loyalty: { getLoyaltyDetails: null, getLoyaltyDetailsLoading: false },
});

test('the cards tell the first screen once both show a face; the rest of the page joins then', async () => {
  const store = createStore(
    (
      state: ReturnType<typeof stateWith> | undefined,
      action: { type: string; loading?: boolean },
    ) => (action.type === SET ? stateWith(Boolean(action.loading)) : (state ?? stateWith(true))),
  );
  let drawn = false;
  void afterFirstScreen().then(() => (drawn = true));
  const page = (label: string) => (
    <Provider store={store}>
      <DashboardStatistics donor={{ isLoyaltyMember: 'No' }} />
      <AfterFirstScreen path={undefined}>
        <Counted label={label} />
      </AfterFirstScreen>
    </Provider>
  );
  render(page('banner'));

  // The balance is on its way: no first screen yet, and the part waits.
  expect(await screen.findByText('Join Now to Earn Points')).toBeTruthy();
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(drawn).toBe(false);
  expect(screen.queryByText(/^banner/)).toBeNull();

  act(() => void store.dispatch({ type: SET, loading: false }));
  expect(await screen.findByText('$40.00')).toBeTruthy();
  await waitFor(() => expect(drawn).toBe(true));
  expect(await screen.findByText('banner 1')).toBeTruthy();

  // Drawn again it is the same mount; a part mounted from now on draws at once.
  screen.rerender(page('header'));
  expect(screen.getByText('header 1')).toBeTruthy();
  render(
    <AfterFirstScreen path="Components/DashboardBanner">
      <Counted label="later" />
    </AfterFirstScreen>,
  );
  expect(screen.getByText('later 2')).toBeTruthy();
});
