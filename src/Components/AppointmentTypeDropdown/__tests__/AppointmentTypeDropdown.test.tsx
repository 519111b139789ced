/*
 * Checks the appointment type choice at two levels. The rules are plain functions of the donor and
 * the inquiry record, so one table runs them all against the same inputs. The dropdown is then
 * rendered in a small harness that holds its open state, and the tests press its header and rows.
 * The rows it shows are built by the same rules, which ties the two halves together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import AppointmentTypeDropdown, { HEADER_ELEMENT_IDS, type AppointmentTypeDropdownProps } from '..';
import {
  appointmentTypeFromInquiry,
  appointmentTypeItems,
  freshAppointmentType,
  isDonationGreyed,
  isTypeSelectorDisabled,
  showsFirstTimeNote,
  type TypeRulesDonor,
  type TypeRulesInquiry,
} from '../typeRules';

// Jest hoists this call above the imports, so the factory has to require the fake itself instead
// of using an imported name.
jest.mock('../../../Images/icon-chevron-down', () => require('../../__tests__/kit2Fakes').fakeSvg);

const LABELS = { physical: 'Physical with Donation', donation: 'Donation' };

describe('type rules', () => {
  // A donor without a `pdn` is held to PHYSICAL whatever the inquiry says; the table's first four
  // rows cover this.
  const noPdn: TypeRulesDonor = { pdn: null };
  const pdn: TypeRulesDonor = { pdn: 'P123' };
  const physicalDone: TypeRulesInquiry = {
    lastPhysicalDate: '2026-01-10',
    defaultAppointmentType: 'DONATION',
  };
  const noPhysical: TypeRulesInquiry = {
    lastPhysicalDate: null,
    defaultAppointmentType: 'PHYSICALONLY',
  };

  // donor, inquiry → fresh type, selector disabled (user = donor), DONATION greyed, first-time note
  test.each<
    [string, TypeRulesDonor | null, TypeRulesInquiry | null, string, boolean, boolean, boolean]
  >([
    ['no donor record yet', null, null, 'PHYSICAL', true, true, true],
    ['no pdn', noPdn, null, 'PHYSICAL', true, true, true],
    ['no pdn, inquiry with a physical', noPdn, physicalDone, 'PHYSICAL', true, true, true],
    ['an empty pdn', { pdn: '' }, physicalDone, 'PHYSICAL', true, true, true],
    ['pdn, inquiry reloading', pdn, null, '', false, true, false],
    ['pdn, no last physical', pdn, noPhysical, '', false, true, true],
    ['pdn and a last physical', pdn, physicalDone, '', false, false, false],
  ])('%s', (_case, donor, inquiry, fresh, disabled, greyed, note) => {
    // With a `pdn` the type starts empty and the selector is open. DONATION stays greyed until a
    // last physical is known, but the note waits for the record: while the inquiry is null the row
    // is greyed and no note shows.
    expect(freshAppointmentType(donor)).toBe(fresh);
    expect(isTypeSelectorDisabled(donor)).toBe(disabled);
    expect(isDonationGreyed(donor, inquiry)).toBe(greyed);
    expect(showsFirstTimeNote(donor, inquiry)).toBe(note);
    // The greyed state travels in the item's `section` field. Both rows are present in every case,
    // so greying never removes one.
    expect(appointmentTypeItems(LABELS, donor, inquiry)).toEqual([
      { value: 'PHYSICAL', label: 'Physical with Donation' },
      { value: 'DONATION', label: 'Donation', section: greyed },
    ]);
  });

  // PHYSICALONLY and PHYSICAL both become PHYSICAL, and a missing default type becomes the empty
  // value, meaning nothing is chosen.
  test.each([
    ['PHYSICALONLY', 'PHYSICAL'],
    ['PHYSICAL', 'PHYSICAL'],
    ['DONATION', 'DONATION'],
    [null, ''],
    [undefined, ''],
  ])('an inquiry whose default type is %p sets %p', (type, expected) => {
    expect(appointmentTypeFromInquiry({ defaultAppointmentType: type })).toBe(expected);
  });
});

/**
 * A `pdn` without a last physical gives the dropdown tests one row that can be picked, PHYSICAL,
 * and one greyed row, DONATION.
 */
const ITEMS = appointmentTypeItems(LABELS, { pdn: 'P1' }, { lastPhysicalDate: null });

/** The dropdown with its open state held as a screen holds it. */
function Harness(props: Partial<AppointmentTypeDropdownProps> & { onSelect: jest.Mock }) {
  // Only the open state lives here. A pick is not fed back into `value`, and `props` are spread
  // last so that a test can override the empty default.
  const [isOpen, setIsOpen] = useState(false);
  return (
    <AppointmentTypeDropdown
      value=""
      items={ITEMS}
      isOpen={isOpen}
      setIsOpen={setIsOpen}
      {...props}
    />
  );
}

const header = () => screen.getByTestId('appointment-type-header');
/**
 * `queryByTestId` returns null for a closed menu, where the `get` form would throw.
 */
const menuShown = () => screen.queryByTestId('appointment-type-menu') !== null;

describe('the dropdown', () => {
  test('an empty value shows only the chevron; picking a row shows it, closes and reports it', () => {
    const onSelect = jest.fn();
    const setChildrenIds = jest.fn();
    render(<Harness onSelect={onSelect} setChildrenIds={setChildrenIds} />);
    // The ids are reported without any press.
    expect(setChildrenIds).toHaveBeenCalledWith([...HEADER_ELEMENT_IDS]);
    expect(header()).toHaveProp('accessibilityLabel', 'Select');
    fireEvent.press(header());
    expect(menuShown()).toBe(true);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Physical with Donation' }));
    expect(onSelect).toHaveBeenCalledWith('PHYSICAL');
    expect(menuShown()).toBe(false);
    // The harness still passes an empty `value`, so this label comes from what the dropdown itself
    // remembers of the pick.
    expect(screen.getByText('Physical with Donation')).toBeTruthy();
    // Picking what is shown only closes the menu.
    fireEvent.press(header());
    fireEvent.press(screen.getByRole('menuitem', { name: 'Physical with Donation' }));
    // Still one call after the second pick: the row already shown is not reported again.
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(menuShown()).toBe(false);
  });

  test('a greyed row neither closes the menu nor reports', () => {
    const onSelect = jest.fn();
    render(<Harness onSelect={onSelect} value="PHYSICAL" />);
    fireEvent.press(header());
    const donation = screen.getByRole('menuitem', { name: 'Donation' });
    expect(donation).toHaveProp('accessibilityState', { disabled: true, selected: false });
    fireEvent.press(donation);
    expect(onSelect).not.toHaveBeenCalled();
    // The menu stays open, so another row can be picked straight away.
    expect(menuShown()).toBe(true);
  });

  // Rerendering keeps the same instance and what it remembers. A first render with an empty value
  // shows "Select", but after DONATION the empty value leaves "Donation" in place, and only the
  // next non-empty value replaces it.
  test('a value going from DONATION to empty keeps the label', () => {
    const onSelect = jest.fn();
    const view = render(<Harness onSelect={onSelect} value="DONATION" />);
    expect(header()).toHaveProp('accessibilityLabel', 'Donation');
    view.rerender(<Harness onSelect={onSelect} value="" />);
    expect(header()).toHaveProp('accessibilityLabel', 'Donation');
    view.rerender(<Harness onSelect={onSelect} value="PHYSICAL" />);
    expect(header()).toHaveProp('accessibilityLabel', 'Physical with Donation');
  });

  test('disabled: the header takes no press and the menu stays closed', () => {
    render(<Harness onSelect={jest.fn()} value="PHYSICAL" disabled />);
    // The disabled state is also announced to accessibility services, beside the press being
    // ignored.
    expect(header()).toHaveProp('accessibilityState', { disabled: true, expanded: false });
    fireEvent.press(header());
    expect(menuShown()).toBe(false);
  });
});
