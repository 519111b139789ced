// The selector under the device zones the tz runs use (UTC, Asia/Tokyo, America/Los_Angeles):
// slots belong to a part of the day by the hour on their own clock.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import TimeSlotSelector, { type TimeSlotSelectorProps } from '..';
import * as APIs from '../../../../APIs';
import { lookup } from '../../../../ModuleRegistry';
import type { AppointmentSlot } from '../../../../Stores/Centers/types';
import { partOfClockTime, partOfSlotDateTime } from '../partOfDay';

const i18n = lookup('i18n');

/**
 * Builds a slot whose shown time is cut from the text itself and not read through Date, so the
 * device zone cannot shift it: "2026-03-02T18:30:00-08:00" gives "18:30" and then "6:30 PM" in
 * every run.
 */
const slot = (dateTime: string, extra: Partial<AppointmentSlot> = {}): AppointmentSlot => {
  const [hours, minutes] = dateTime.slice(11, 16).split(':').map(Number) as [number, number];
  // Hours 0 and 12 both read as 12 on a twelve-hour clock; 13 becomes 1.
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  const time = `${hour12}:${String(minutes).padStart(2, '0')} ${hours < 12 ? 'AM' : 'PM'}`;
  return { appointmentSlotDateTime: dateTime, appointmentSlotTime: time, ...extra };
};

/**
 * A type but no chosen time: midnight equals none of the slots used here, so no chip starts as the
 * appointment's own.
 */
const booking = { appointmentType: 'DONATION', startDateTime: '2026-03-02T00:00:00' };

/**
 * Draws the selector with defaults that the given properties override, and waits for the late
 * update before handing back the view.
 */
async function renderSelector(props: Partial<TimeSlotSelectorProps>) {
  const handleSlotSelection = jest.fn();
  const all: TimeSlotSelectorProps = {
    centerSlots: [],
    appointment: booking,
    handleSlotSelection,
    user: { isDDPEnabled: false },
    ...props,
  };
  const view = render(<TimeSlotSelector {...all} />);
  // The DDP switch answers after the first draw.
  await act(async () => undefined);
  return {
    ...view,
    handleSlotSelection,
    // Merges over the properties of the first draw, not those of the last rerender, so whatever an
    // earlier rerender changed goes back unless it is passed again.
    rerenderWith: (next: Partial<TimeSlotSelectorProps>) =>
      view.rerender(<TimeSlotSelector {...all} {...next} />),
  };
}

/**
 * The queryAll form gives an empty list when there are no tabs, where getAll would throw.
 */
const tabNames = () => screen.queryAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
const openTab = () =>
  screen.queryAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected)?.props
    .accessibilityLabel;
/**
 * Picks the text ending in M, the AM or PM time, out of each chip, so a fee badge such as "$50" is
 * passed over. Tabs have a role of their own and are not counted.
 */
const chipTimes = () =>
  screen
    .queryAllByRole('button')
    .map((chip) => within(chip).queryAllByText(/M$/)[0]?.props.children);

// The remote configuration and the language outlive a single test, so both are put back here;
// otherwise a switched-on DDP or Spanish texts would reach the next test.
afterEach(async () => {
  APIs.setRemoteConfig('{}');
  await act(async () => void (await i18n.changeLanguage('en-US')));
});

describe('part of the day', () => {
  // The rows sit on both sides of 12:00 and 18:00. The offsets expose any conversion: 23:30+09:00
  // is 14:30 in UTC, which would be afternoon instead of evening. The last row has milliseconds
  // and an offset without a colon.
  test.each([
    ['2026-03-02T11:59:00-08:00', 'morning'],
    ['2026-03-02T12:00:00-08:00', 'afternoon'],
    ['2026-03-02T17:59:00-08:00', 'afternoon'],
    ['2026-03-02T18:00:00-08:00', 'evening'],
    ['2026-03-02T00:00:00+09:00', 'morning'],
    ['2026-03-02T23:30:00+09:00', 'evening'],
    ['2026-03-02T11:59:00Z', 'morning'],
    ['2026-03-02T18:00:00.000-0500', 'evening'],
  ])('%s is %s on its own clock, whatever the device zone', (text, part) => {
    expect(partOfSlotDateTime(text)).toBe(part);
  });

  // Twelve is the special hour: 12:30 AM is hour 0 and so morning, while 12:00 PM is already
  // afternoon. A time without AM or PM yields undefined, not a guess.
  test.each([
    ['11:59 AM', 'morning'],
    ['12:00 PM', 'afternoon'],
    ['12:30 AM', 'morning'],
    ['5:59 PM', 'afternoon'],
    ['6:00 PM', 'evening'],
    ['13:00', undefined],
  ])('the clock time %s is %s', (time, part) => {
    expect(partOfClockTime(time)).toBe(part);
  });

  test('a Pacific day splits at 12:00 and 18:00 into three tabs, morning open', async () => {
    // One minute before and exactly on each limit, so a limit moved by a minute would put a slot
    // under the wrong tab.
    const slots = [
      slot('2026-03-02T11:59:00-08:00'),
      slot('2026-03-02T12:00:00-08:00'),
      slot('2026-03-02T17:59:00-08:00'),
      slot('2026-03-02T18:00:00-08:00'),
    ];
    await renderSelector({ centerSlots: slots });
    expect(tabNames()).toEqual(['Morning', 'Afternoon', 'Evening']);
    expect(openTab()).toBe('Morning');
    expect(chipTimes()).toEqual(['11:59 AM']);
    fireEvent.press(screen.getByRole('tab', { name: 'Afternoon' }));
    expect(chipTimes()).toEqual(['12:00 PM', '5:59 PM']);
    fireEvent.press(screen.getByRole('tab', { name: 'Evening' }));
    expect(chipTimes()).toEqual(['6:00 PM']);
    // The tabs share the window width less 50: a window of 350 gives three tabs of 100.
    const width = (Dimensions.get('window').width - 50) / 3;
    expect(screen.getByRole('tab', { name: 'Evening' })).toHaveStyle({ width });
  });
});

describe('tabs', () => {
  // The full width that the tabs divide among themselves, read at call time.
  const window = () => Dimensions.get('window').width - 50;

  test('only evening slots: one full-width Evening tab, open', async () => {
    await renderSelector({ centerSlots: [slot('2026-03-02T18:30:00-08:00')] });
    expect(tabNames()).toEqual(['Evening']);
    expect(openTab()).toBe('Evening');
    expect(screen.getByRole('tab', { name: 'Evening' })).toHaveStyle({ width: window() });
  });

  test('morning and evening slots: two half-width tabs, Morning open', async () => {
    await renderSelector({
      centerSlots: [slot('2026-03-02T08:00:00-08:00'), slot('2026-03-02T19:00:00-08:00')],
    });
    expect(tabNames()).toEqual(['Morning', 'Evening']);
    expect(openTab()).toBe('Morning');
    expect(screen.getByRole('tab', { name: 'Morning' })).toHaveStyle({ width: window() / 2 });
  });

  test('a new day without morning slots opens its first part once the slot is dropped', async () => {
    const morning = slot('2026-03-02T08:00:00-08:00');
    const view = await renderSelector({ centerSlots: [morning] });
    // The appointment now holds the morning slot, as after a press on its chip.
    view.rerenderWith({
      centerSlots: [morning],
      appointment: {
        ...booking,
        startTime: '8:00 AM',
        startDateTime: morning.appointmentSlotDateTime,
      },
    });
    // The screen drops the slot for the new day, and the new list arrives.
    view.rerenderWith({ centerSlots: undefined, centerSlotsLoading: true });
    expect(screen.getByTestId('slots-loading')).toBeTruthy();
    // The appointment is the plain booking again, since rerenderWith starts from the first
    // properties. With no slot held and no morning in the list, the first part that has slots
    // opens.
    view.rerenderWith({ centerSlots: [slot('2026-03-03T13:00:00-08:00')] });
    expect(openTab()).toBe('Afternoon');
    expect(chipTimes()).toEqual(['1:00 PM']);
  });

  test('on the reschedule screen the tab of the appointment time opens', async () => {
    // Morning has a slot too, so opening the first part would fail here; Evening has to come from
    // the appointment's 6:00 PM.
    const slots = [slot('2026-03-02T09:00:00-08:00'), slot('2026-03-02T18:00:00-08:00')];
    await renderSelector({
      centerSlots: slots,
      reschedule: true,
      appointment: {
        ...booking,
        startTime: '6:00 PM',
        startDateTime: slots[1]!.appointmentSlotDateTime,
      },
    });
    expect(openTab()).toBe('Evening');
    expect(screen.getByRole('button', { name: '6:00 PM' })).toHaveProp('accessibilityState', {
      selected: true,
    });
  });

  test('tab names follow the language', async () => {
    // Changed before the draw, so the tabs are named in Spanish from the start.
    await act(async () => void (await i18n.changeLanguage('es-MX')));
    await renderSelector({
      centerSlots: [slot('2026-03-02T08:00:00-08:00'), slot('2026-03-02T14:00:00-08:00')],
    });
    expect(tabNames()).toEqual(['Mañana', 'Tarde']);
    expect(screen.getByText('Seleccionar hora')).toBeTruthy();
  });
});

describe('chips', () => {
  test('a press reports the slot, and the appointment marks its own slot only', async () => {
    // Both slots fall in the morning, so both chips are on show under the open tab.
    const slots = [slot('2026-03-02T09:00:00-08:00'), slot('2026-03-02T09:30:00-08:00')];
    const view = await renderSelector({ centerSlots: slots });
    fireEvent.press(screen.getByRole('button', { name: '9:30 AM' }));
    expect(view.handleSlotSelection).toHaveBeenCalledWith(slots[1]);
    // Plays the parent's part by writing the pressed slot into the appointment.
    view.rerenderWith({
      appointment: {
        ...booking,
        startTime: '9:30 AM',
        startDateTime: slots[1]!.appointmentSlotDateTime,
      },
    });
    // Gathers all selected chips, so a second marked one would fail the test as well.
    const marked = screen
      .getAllByRole('button')
      .filter((chip) => chip.props.accessibilityState?.selected)
      .map((chip) => chip.props.accessibilityLabel);
    expect(marked).toEqual(['9:30 AM']);
  });

  test('no type: the label and no chips, even with a list', async () => {
    // Replaces the whole appointment, leaving out its type; the list is not empty, so the missing
    // type is what holds the chips back.
    await renderSelector({
      centerSlots: [slot('2026-03-02T09:00:00-08:00')],
      appointment: { startDateTime: booking.startDateTime },
    });
    expect(screen.getByText('Select your time')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  test('an empty reply: the no-slots text under the label and no tabs', async () => {
    await renderSelector({ centerSlots: [] });
    expect(screen.getByText('No slots available at this moment')).toBeTruthy();
    expect(tabNames()).toEqual([]);
  });
});

describe('donation fees', () => {
  // The amounts differ between the slots, so the notice and badges tell which slot they were taken
  // from.
  const feeSlots = [
    slot('2026-03-02T09:00:00-08:00', { promisedFee: 50, amount1: 50, amount2: 70 }),
    slot('2026-03-02T10:00:00-08:00', { promisedFee: 40, amount1: 40, amount2: 60 }),
  ];

  test('with the switch off neither the notice nor the badges show', async () => {
    // The donor is enrolled and the slots carry fees, which leaves the switch as the reason
    // nothing shows.
    await renderSelector({ centerSlots: feeSlots, user: { isDDPEnabled: true } });
    expect(screen.queryByTestId('ddp-notice')).toBeNull();
    expect(screen.queryByText('$50')).toBeNull();
  });

  test('with the switch on: the notice of the pressed slot, badges, two chips a row', async () => {
    // Set before the draw, because the selector asks for the switch as it starts. The value is the
    // text "true" inside JSON.
    APIs.setRemoteConfig('{"DDP_ENABLED":"true"}');
    await renderSelector({ centerSlots: feeSlots, user: { isDDPEnabled: true } });
    const notice = () => screen.getByTestId('ddp-notice');
    // Before any press the amounts are those of the 9:00 slot, 50 and 70.
    expect(notice()).toHaveTextContent(
      'Get up to $50 for your first donation of the week and up to $70 for your second donation. To see fees for your second donation of the week, book your first appointment.',
    );
    expect(screen.getByText('$40')).toBeTruthy();
    // The badge is part of the chip's accessible name. The appointment is not updated after this
    // press, so the notice follows the press itself.
    fireEvent.press(screen.getByRole('button', { name: '10:00 AM, $40' }));
    expect(notice()).toHaveTextContent(/Get up to \$40 .* up to \$60 /);
    // With a window of 390, two chips a row come to 300 / 2 - 8 = 142 each.
    const width = (Dimensions.get('window').width - 90) / 2 - 8;
    expect(screen.getByRole('button', { name: '9:00 AM, $50' })).toHaveStyle({ width });
  });

  test('with the switch on and the donor not enrolled: three chips a row, badges kept', async () => {
    APIs.setRemoteConfig('{"DDP_ENABLED":"true"}');
    await renderSelector({ centerSlots: feeSlots, user: { isDDPEnabled: false } });
    // With a window of 390 this gives 300 / 3 - 16 = 84. Enrolment changes the number of chips in
    // a row, while the fee stays in the chip's name.
    const width = (Dimensions.get('window').width - 90) / 3 - 16;
    expect(screen.getByRole('button', { name: '9:00 AM, $50' })).toHaveStyle({ width });
  });
});
