// The two history screens over the app's reducers (no workers: the requests they would send
// are the actions they dispatch): the debit history asks nothing for a donor without a donor
// number and says the card's history is unavailable with a way back; a range of more than a
// year is not asked for, and the history says so beside its chip instead of leaving it out.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, createStore, type Middleware } from 'redux';

import { lookup } from '../../../ModuleRegistry';
import type { Action } from '../../../Stores/factories';

// Only isLoaded is replaced and the rest of expo-font stays real, so code that asks whether a font
// is loaded gets yes without any font being loaded.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const CustomSDKReducers = lookup('Stores/CustomSDKReducers');
const PublicContentActions = lookup('Stores/PublicContent/Actions');
const PaymentsActions = lookup('Stores/Payments/Actions');
const DonorsActions = lookup('Stores/Donors/Actions');
const UsersActions = lookup('Stores/Users/Actions');
const { PaymentsTypes } = lookup('Stores/Payments/Actions', null);
const { WirecardTypes } = lookup('Stores/Wirecard/Actions', null);
const DebitHistory = lookup('Containers/DebitHistory');
const PaymentHistory = lookup('Containers/PaymentHistory');

/**
 * The same text goes in both fields, so a component finds it whichever of the two it reads.
 */
const rich = (value: string) => ({ value, processed: value });

/**
 * Keyed by page slug, which is how the app helper below picks the page to deliver. The pop-up
 * entry on the debit page supplies the words shown when there is no card inquiry.
 */
const PAGES = {
  'debit-history-app': [
    { type: 'breadcrumb', field_column_1_url: { uri: 'internal:#back-button', title: 'Debit' } },
    {
      type: 'ext_integration_component',
      field_integration_type: 'debit_history',
      field_component_title: rich('<h3>Debit Card History</h3>'),
    },
    {
      type: 'pop_up_component',
      field_poup_type: 'debit_card_history_unavailable',
      field_component_title: rich('<h3>Debit card history unavailable</h3>'),
      field_component_desc: rich('<p>Please try again later.</p>'),
    },
  ],
  'payment-history-app': [
    {
      type: 'ext_integration_component',
      field_integration_type: 'payment_history',
      field_component_title: rich('<h3>Payment History</h3>'),
    },
  ],
} as const;

/**
 * Mounts one screen as the only route over a fresh store. With no workers attached, nothing
 * answers a request by itself: a test plays each reply by dispatching its success action.
 */
function app(screenName: 'DebitHistory' | 'PaymentHistory', params?: object) {
  const seen: Action[] = [];
  // Records each action before passing it on, so the list starts with what the screen sends on
  // mount. The test's own dispatches land there too, which is why the tests filter by type.
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as Action);
    return next(action);
  };
  const store = createStore(combineReducers(CustomSDKReducers), applyMiddleware(record));
  const Stack = createNativeStackNavigator();
  // A range is nested one level down, under a params key inside the route's params; without one
  // the route gets no initial params.
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name={screenName}
            component={screenName === 'DebitHistory' ? DebitHistory : PaymentHistory}
            initialParams={params ? { params } : undefined}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const slug = screenName === 'DebitHistory' ? 'debit-history-app' : 'payment-history-app';
  // Plays the CMS reply for the mounted screen's slug.
  const pageArrives = () =>
    act(() => {
      store.dispatch(
        PublicContentActions.getMobileScreenDataSuccess(
          { metadata: { field_slug_value: slug }, contents: PAGES[slug] },
          slug,
        ),
      );
    });
  return { store, seen, pageArrives };
}

/**
 * DebitHistory takes the donor number from the signed-in user, not from the donor profile, so this
 * value decides whether it sends a request.
 */
const signedIn = (pdn: string | null) =>
  UsersActions.loginHerokuSuccess({ id: 1, role: 'Donor', pdn });

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

test('the debit history asks nothing without a donor number, and says so with a way back', async () => {
  const { store, seen, pageArrives } = app('DebitHistory');
  // A new donor profile reruns the effect that asks for the journal, so the null number has to
  // hold it back here as well as on mount.
  act(() => {
    store.dispatch(signedIn(null));
    store.dispatch(DonorsActions.getDonorsSuccess({ data: { id: 1, pdn: null } }));
  });
  await pageArrives();
  expect(seen.filter((action) => action.type === WirecardTypes.GET_WIRECARD_INFO)).toEqual([]);
  expect(await screen.findByTestId('debit-history-unavailable')).toHaveTextContent(
    'Please try again later.',
    { exact: false },
  );
  // A retry would send nothing without a donor number, so only the way back is offered.
  expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  expect(screen.getByRole('button', { name: 'Go back' })).toBeTruthy();
});

test('the debit history asks for the whole journal with the donor number', async () => {
  const { store, seen, pageArrives } = app('DebitHistory');
  act(() => {
    store.dispatch(signedIn('100200301'));
  });
  await pageArrives();
  const asked = seen.filter((action) => action.type === WirecardTypes.GET_WIRECARD_INFO);
  // Exactly one request: the run on mount has no number yet, sign-in triggers the next, and the
  // range effect stays quiet because the route carries no range. Null dates mean the whole
  // journal.
  expect(asked).toEqual([
    expect.objectContaining({ pdn: '100200301', startDate: null, endDate: null }),
  ]);
});

test('a range of more than a year is not asked for, and is told beside its chip', async () => {
  // Months count from zero, so this runs from January 10, 2023 to March 1, 2024, which is 416 days
  // and over the limit.
  const range = { startDate: new Date(2023, 0, 10, 9), endDate: new Date(2024, 2, 1, 9) };
  const { store, seen, pageArrives } = app('PaymentHistory', range);
  act(() => {
    store.dispatch(DonorsActions.getDonorsSuccess({ data: { id: 1, pdn: '100200301' } }));
  });
  await pageArrives();
  // One payment gives one month, hence the single group expected at the end.
  act(() => {
    store.dispatch(
      PaymentsActions.getPaymentHistorySuccess({
        status: 200,
        data: { paymentHistory: [{ transactionDate: '03/01/2024', transactionAmount: '50.00' }] },
      }),
    );
  });
  const asked = seen.filter((action) => action.type === PaymentsTypes.GET_PAYMENT_HISTORY);
  // Had the long range been sent, a second pair with its dates would appear here.
  expect(asked.map((action) => [action.startDate, action.endDate])).toEqual([[null, null]]);
  expect(await screen.findByTestId('history-range')).toHaveTextContent(
    'January 10, 2023 - March 01, 2024',
    { exact: false },
  );
  expect(screen.getByTestId('history-range-refused')).toHaveTextContent('one year or less', {
    exact: false,
  });
  // The whole history shows by month meanwhile.
  expect(screen.getAllByTestId('history-group')).toHaveLength(1);
});
