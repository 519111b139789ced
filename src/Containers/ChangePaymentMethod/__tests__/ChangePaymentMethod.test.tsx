// The payment-method choice of one appointment: the save it sends, where Save and Cancel
// return (back, without a route to return to), and the outcome of a save told in words.
import { act, fireEvent, screen } from '@testing-library/react-native';

import ChangePaymentMethod from '..';
import i18n from '../../../i18n';
import { lookup } from '../../../ModuleRegistry';
import { failure, olderStore, renderOlder, reply } from '../../../__tests__/support/olderScreens';

// Jest lifts this call above the imports, so the screen gets the stub from the start and no link
// is really opened.
jest.mock('../../../Services/Linking', () => ({
  __esModule: true,
  openLinkInApp: jest.fn(async () => undefined),
}));
/**
 * The same stub the screen calls, fetched here so that its calls can be checked.
 */
const LinkingService = jest.requireMock('../../../Services/Linking');

const NavigationService = lookup('Services/NavigationService');
const AppointmentsActions = lookup('Stores/Appointments/Actions');
const { AppointmentsTypes } = lookup('Stores/Appointments/Actions', null);

/**
 * Both spies are made anew before each test, so the call counts start at zero.
 */
let navigate: jest.SpyInstance;
let back: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Navigation is stubbed to do nothing, so the screen stays mounted after it asks to leave, and a
  // test can go on pressing its buttons.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  back = jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The parameters sit two levels down, `route.params.params`, which is where `paramsOf` looks for
 * them.
 */
const route = (params: Record<string, unknown>) => ({ params: { params } });
/**
 * With "No" as the current choice the debit card starts selected.
 */
const OPENED = { appointment: { id: 901 }, giftCardOptIn: 'No', fromScreen: 'AppointmentDetails' };

/**
 * Each call renders against a store of its own and returns that harness, so a test can read the
 * sent actions and dispatch outcomes.
 */
function open(params: Record<string, unknown> = OPENED) {
  const harness = olderStore();
  const view = renderOlder(<ChangePaymentMethod route={route(params)} />, harness);
  return { ...harness, view };
}

/**
 * Plays the service's part by hand: loading first, then the outcome, both within one `act`. The
 * screen reacts to the slice's loading and success values, so no request has to be answered.
 */
const finish = (harness: ReturnType<typeof olderStore>, outcome: 'success' | 'failure') =>
  act(() => {
    harness.store.dispatch(AppointmentsActions.updateGiftCardPreferenceLoading());
    harness.store.dispatch(
      outcome === 'success'
        ? AppointmentsActions.updateGiftCardPreferenceSuccess(reply({ updated: true }))
        : AppointmentsActions.updateGiftCardPreferenceFailure(
            failure(400, 'This appointment can no longer be changed'),
          ),
    );
  });

test('the chosen card is saved for the appointment, and the screen returns once it is stored', () => {
  const harness = open();
  const debit = screen.getByRole('radio', { name: 'Vantrel Debit Card' });
  expect(debit.props.accessibilityState).toEqual({ checked: true });
  fireEvent.press(screen.getByRole('radio', { name: 'Vantrel Smart Card, 370+ top Brands' }));
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  expect(harness.sent(AppointmentsTypes.UPDATE_GIFT_CARD_PREFERENCE)).toEqual([
    expect.objectContaining({ giftCardPreference: { appointmentId: 901, giftCardOptIn: 'Yes' } }),
  ]);
  // Sending the save must not leave the screen; only the stored success does, and it navigates
  // without parameters, hence the `undefined` below.
  expect(navigate).not.toHaveBeenCalled();
  finish(harness, 'success');
  expect(navigate).toHaveBeenCalledWith('AppointmentDetails', undefined);
});

test('Cancel returns to the opener with a reload', () => {
  open();
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  // Unlike a finished save, Cancel hands `reload: true` to the route it returns to.
  expect(navigate).toHaveBeenCalledWith('AppointmentDetails', { reload: true });
});

test('without a route to return to, Save and Cancel go back', () => {
  const harness = open({ appointment: { id: 901 }, giftCardOptIn: 'Yes' });
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(back).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  finish(harness, 'success');
  // The count goes from 1 after Cancel to 2 after the stored save, and `navigate` stays unused
  // because no `fromScreen` was given.
  expect(back).toHaveBeenCalledTimes(2);
  expect(navigate).not.toHaveBeenCalled();
});

test('an earlier save’s success held by the slice does not send the screen away', () => {
  const harness = olderStore();
  harness.store.dispatch(AppointmentsActions.updateGiftCardPreferenceSuccess(reply({})));
  renderOlder(<ChangePaymentMethod route={route(OPENED)} />, harness);
  // Loading and success pass through the slice as in a real save, but Save was never pressed here,
  // so the screen is waiting for nothing and stays.
  act(() => harness.store.dispatch(AppointmentsActions.updateGiftCardPreferenceLoading()));
  act(() => harness.store.dispatch(AppointmentsActions.updateGiftCardPreferenceSuccess(reply({}))));
  expect(navigate).not.toHaveBeenCalled();
  expect(back).not.toHaveBeenCalled();
});

test('a failed save says why in place, and the screen stays', () => {
  const harness = open();
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  finish(harness, 'failure');
  expect(screen.getByRole('alert')).toHaveTextContent('This appointment can no longer be changed');
  expect(navigate).not.toHaveBeenCalled();
});

test('without an appointment nothing can be saved', () => {
  // Neither an appointment id nor a choice arrives, so Save is disabled and its press sends no
  // action.
  const harness = open({ fromScreen: 'AppointmentDetails' });
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  expect(harness.sent(AppointmentsTypes.UPDATE_GIFT_CARD_PREFERENCE)).toEqual([]);
});

test('learn more opens the smart card’s page in the donor’s language', async () => {
  open();
  fireEvent.press(screen.getByText('Learn more'));
  expect(LinkingService.openLinkInApp).toHaveBeenLastCalledWith(
    'https://www.vantrel.com/SmartCard',
  );
  // The switch runs inside `act` so that the screen is drawn again in Spanish before the link is
  // looked up by its new text.
  await act(() => i18n.changeLanguage('es-MX'));
  fireEvent.press(screen.getByText('obtén más información'));
  expect(LinkingService.openLinkInApp).toHaveBeenLastCalledWith(
    'https://www.vantrel.com/ESSmartCard',
  );
  // The i18n instance is shared by the whole file, so the language is put back for whatever runs
  // after.
  await act(() => i18n.changeLanguage('en-US'));
});
