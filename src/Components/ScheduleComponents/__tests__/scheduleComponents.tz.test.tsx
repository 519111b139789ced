// The schedule section components, drawn from their inputs alone. Named for the zone suite:
// the activity dates must be the dates the records carry whatever the device's zone.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { lookup } from '../../../ModuleRegistry';

// Jest's Babel transform lifts this call above the imports. The real expo-font stays except for
// isLoaded, which answers true for any font, so a check for a loaded font passes at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const Activity = lookup('Components/ScheduleComponents/Activity');
const TimeSelector = lookup('Components/ScheduleComponents/TimeSelector');
const LocationSelector = lookup('Components/ScheduleComponents/LocationSelector');
const Perferences = lookup('Components/ScheduleComponents/Perferences');
const DateSelector = lookup('Components/ScheduleComponents/DateSelector');
const NavigationServiceCore = lookup('Services/NavigationService');

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
// Puts console.log and navigate back after each test, so a navigate spy starts with no calls; the
// not.toHaveBeenCalled check below rests on that.
afterEach(() => jest.restoreAllMocks());

const slot = (dateTime: string, time: string) => ({
  appointmentSlotDateTime: dateTime,
  appointmentSlotTime: time,
  promisedFee: 50,
  appointmentOfTheWeek: 1,
  amount1: 50,
  amount2: 70,
});

describe('Activity', () => {
  test('draws nothing without a user; a first-time donor sees the banner until closed', () => {
    const { toJSON } = render(<Activity user={null} donations={[]} appointments={[]} />);
    expect(toJSON()).toBeNull();
    // A user whose pdn is null counts as a first-time donor. The screen object follows the latest
    // render, so the queries below read this tree and not the empty one above.
    render(<Activity user={{ pdn: null }} donations={[]} appointments={[]} />);
    expect(screen.getByText('First-Time Donors')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('activity-first-time')).toBeNull();
    expect(screen.getByTestId('accordion-closed')).toBeTruthy();
  });

  // Reading these times in the device's zone could shift the dates: 2027-01-04T23:30 at -08:00 is
  // 07:30 UTC on 5 January, and 2026-12-03T23:20 UTC is already 4 December one hour further east.
  // The expected dates are those written in the text.
  test('opens with entries, two donations at most, each on the date it carries', () => {
    render(
      <Activity
        user={{ pdn: '100200845' }}
        donations={[
          { donationDate: '2026-12-03T23:20:00.000Z' },
          { donationDate: '2026-11-24T18:05:00.000Z' },
          { donationDate: '2026-11-01T18:05:00.000Z' },
        ]}
        appointments={[{ startDateTime: '2027-01-04T23:30:00-08:00', startTime: '11:30 PM' }]}
      />,
    );
    expect(screen.queryByTestId('activity-first-time')).toBeNull();
    const body = within(screen.getByTestId('accordion-body'));
    expect(body.getByText('12/03/2026')).toBeTruthy();
    expect(body.getByText('11/24/2026')).toBeTruthy();
    // The third donation is left out. As the list runs newest first, the two kept are both the
    // first two and the newest.
    expect(body.queryByText('11/01/2026')).toBeNull();
    expect(body.getByText('01/04/2027 @ 11:30 PM')).toBeTruthy();
  });
});

describe('TimeSelector', () => {
  const slots = [
    slot('2027-01-04T08:00:00-08:00', '8:00 AM'),
    slot('2027-01-04T08:30:00-08:00', '8:30 AM'),
  ];

  // The first row sets loading, a failure and slots together, which pins their precedence. Both
  // rows pass slots, so each also shows that the chips give way to the spinner or the message.
  test.each([
    [
      'loading wins over a failure and slots',
      { loading: true, failure: { message: 'No' }, availableSlots: slots },
      'time-selector-loading',
    ],
    [
      'a failure message of any code',
      {
        failure: { code: 'CenterIsClosedPotentialAppointmentDateRule', message: 'Closed' },
        availableSlots: slots,
      },
      'time-selector-error',
    ],
  ])('%s', (_, props, testID) => {
    render(<TimeSelector onPress={() => {}} {...props} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.queryByText('8:00 AM')).toBeNull();
  });

  test('chips keep the slot time as sent and hand on the tapped slot; none draws nothing', () => {
    const onPress = jest.fn();
    render(<TimeSelector availableSlots={slots} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: '8:30 AM' }));
    expect(onPress).toHaveBeenCalledWith(slots[1]);
    screen.unmount();
    const { toJSON } = render(<TimeSelector availableSlots={[]} onPress={onPress} />);
    expect(toJSON()).toBeNull();
  });
});

describe('LocationSelector', () => {
  const donor = { zipCode: '90006', donationCenter: 'a0D8c00000XC003EAA' };

  // The name is cut at the dashes to Vermont, and the button adds Center to it. The id passed on
  // is the appointment's centerSfid, not the donor's donationCenter, while the area code is the
  // donor's zipCode.
  test('names the center up to "--" and opens the center chooser', () => {
    const navigate = jest.spyOn(NavigationServiceCore, 'navigate').mockImplementation(() => {});
    render(
      <LocationSelector
        appointment={{ appointmentType: 'DONATION', name: 'Vermont--Hidden', centerSfid: 'X1' }}
        donor={donor}
      />,
    );
    expect(screen.getByText('Your Donation Center:')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Vermont Center' }));
    expect(navigate).toHaveBeenCalledWith('Locations', {
      areaCodeText: '90006',
      title: 'Choose_Your_Center',
      centerid: 'X1',
      choosing: true,
    });
  });

  test('without name or city shows "Select Center"; with the change disabled a tap does nothing', () => {
    const navigate = jest.spyOn(NavigationServiceCore, 'navigate').mockImplementation(() => {});
    render(<LocationSelector appointment={{}} donor={donor} disableChange />);
    expect(screen.getByText('Your Center:')).toBeTruthy();
    // Found by testID because the disabled field has no button role, as checked below.
    fireEvent.press(screen.getByTestId('location-selector-center'));
    expect(screen.getByText('Select Center')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
    expect(
      screen.queryByText('The ability to change centers is only available at select locations.'),
    ).toBeNull();
  });
});

describe('Perferences', () => {
  const typeList = [
    { value: 'PHYSICAL', label: 'Physical with Donation' },
    { value: 'DONATION', label: 'Donation' },
  ];

  // Only the closed-center refusal is shown; the two day rules must stay silent even though a
  // message came with them.
  test.each([
    ['CenterIsClosedPotentialAppointmentDateRule', true],
    ['DayIsInPastPotentialAppointmentDateRule', false],
    ['DayIsOutsideSchedulingWindowRule', false],
  ])('a %s refusal shows its message: %s', (code, shown) => {
    render(
      <Perferences
        typeList={typeList}
        defaultType="PHYSICAL"
        onTypeSelect={() => {}}
        centerSlotsFailure={{ code, message: 'Refused' }}
      />,
    );
    expect(Boolean(screen.queryByText('Refused'))).toBe(shown);
  });

  test('takes the default type once; a choice is kept and reported', () => {
    const onTypeSelect = jest.fn();
    const { rerender } = render(
      <Perferences typeList={typeList} defaultType="PHYSICAL" onTypeSelect={onTypeSelect} />,
    );
    expect(screen.getByText('APPOINTMENT TYPE')).toBeTruthy();
    // The second render offers DONATION as the default, yet the field must stay on PHYSICAL;
    // following a later default could overwrite a choice already made.
    rerender(
      <Perferences typeList={typeList} defaultType="DONATION" onTypeSelect={onTypeSelect} />,
    );
    expect(screen.getByRole('button', { name: 'Physical with Donation' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Physical with Donation' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Donation' }));
    expect(onTypeSelect).toHaveBeenCalledWith('DONATION');
    expect(screen.getByRole('button', { name: 'Donation' })).toBeTruthy();
  });
});

test('DateSelector hands on the chosen calendar day', () => {
  // The chosen day's background fades in on the animation clock.
  jest.useFakeTimers();
  const onSelected = jest.fn();
  render(<DateSelector selectedDate="2027-01-04T00:00:00" onSelected={onSelected} />);
  // Runs only the timers waiting now, not those they start in turn, so a repeating animation
  // cannot keep the test going. Wrapping it in act lets React apply the resulting updates.
  act(() => jest.runOnlyPendingTimers());
  fireEvent.press(screen.getByTestId('day-2027-01-05'));
  // The day goes out in the form selectedDate came in, midnight with no offset, so the text names
  // the same day in whichever zone.
  expect(onSelected).toHaveBeenCalledWith('2027-01-05T00:00:00');
  // restoreAllMocks does not undo fake timers, so the real ones are put back here.
  jest.useRealTimers();
});
