// The open-nearby-center card of the one-page booking screen: what it shows, and what a tap
// asks for and hands back.
import { fireEvent, render, screen } from '@testing-library/react-native';

import { lookup } from '../../../ModuleRegistry';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const AlternateDonationCenters = lookup('Containers/AlternateDonationCenters');

/**
 * The card's center differs from the booking's, which is `home`, so the assertions can tell whose
 * data was used.
 */
const MESA = {
  centerNum: 2,
  state: 'Arizona',
  sfid: 'a0D8c00000XC002EAA',
  name: 'Mesa Main Street',
  addressLine1: '1 W Main St',
  city: 'Mesa',
  stateCode: 'AZ',
  zipcode: '85201',
  isSpanishSupported: true,
  timezone: 'America/Phoenix',
};
const appointment = {
  appointmentType: 'DONATION',
  centerSfid: 'home',
  center: 'Home',
  startTime: null,
};

/**
 * The defaults describe a card that can be pressed. `props` is spread last, so a test overrides
 * just the values it names, null included.
 */
function draw(props: Record<string, unknown> = {}) {
  const getSlotsForAppointmentType = jest.fn();
  const handleAppointment = jest.fn();
  const view = render(
    <AlternateDonationCenters
      item={MESA}
      selected={MESA}
      donor={{ sfid: 'donor-sfid' }}
      appointment={appointment}
      getSlotsForAppointmentType={getSlotsForAppointmentType}
      handleAppointment={handleAppointment}
      today="2026-12-28T00:00:00"
      {...props}
    />,
  );
  return { ...view, getSlotsForAppointmentType, handleAppointment };
}

test('a tap asks for the card center\u2019s slots of today, then moves the booking there', () => {
  const { getSlotsForAppointmentType, handleAppointment } = draw();
  expect(screen.getByText(' Mesa Main Street ')).toBeTruthy();
  expect(screen.getByText(' Hablamos Español ')).toBeTruthy();
  expect(screen.getByText('Mesa, AZ 85201')).toBeTruthy();
  expect(screen.getByTestId('alternate-center-mark')).toBeTruthy();

  fireEvent.press(screen.getByRole('radio', { name: /Mesa Main Street/ }));
  // The slots are asked for with the card's center ID, not the booking's `home`, while the
  // appointment type comes from the booking.
  expect(getSlotsForAppointmentType.mock.calls).toEqual([
    ['2026-12-28T00:00:00', null, null, 0, MESA.sfid, 'DONATION', null, 'donor-sfid'],
  ]);
  // The booking is handed back whole: type and start time stay, `center` changes from `Home` to
  // `Mesa Main Street`, and the center's name, city and ID are filled in.
  expect(handleAppointment.mock.calls).toEqual([
    [
      {
        ...appointment,
        center: 'Mesa Main Street',
        centerName: 'Mesa Main Street',
        centerCity: 'Mesa',
        centerSfid: MESA.sfid,
      },
    ],
  ]);
});

test('checked when it is the booking\u2019s center; without its center handed over, not a control', () => {
  draw({ isSelected: true });
  expect(screen.getByRole('radio').props.accessibilityState).toEqual({ checked: true });
  expect(screen.getByTestId('alternate-center-check')).toBeTruthy();
  // The first card has to go before the second is drawn, or the query for a radio would still find
  // it.
  screen.unmount();

  const { getSlotsForAppointmentType, handleAppointment } = draw({
    selected: null,
    item: { ...MESA, isSpanishSupported: false },
  });
  expect(screen.queryByRole('radio')).toBeNull();
  // Without the radio role the card is found by its test ID; it is still drawn, but pressing it
  // calls neither handler.
  fireEvent.press(screen.getByTestId(`alternate-center-${MESA.sfid}`));
  expect(getSlotsForAppointmentType).not.toHaveBeenCalled();
  expect(handleAppointment).not.toHaveBeenCalled();
  expect(screen.queryByText(' Hablamos Español ')).toBeNull();
});

test('draws nothing without a center', () => {
  // `toJSON` gives null when nothing was rendered, so even an empty wrapper would fail here.
  expect(draw({ item: null }).toJSON()).toBeNull();
});
