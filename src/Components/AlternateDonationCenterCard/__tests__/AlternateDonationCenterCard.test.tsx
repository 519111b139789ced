/*
 * Renders the donation center card and its carousel and checks what a donor sees, hears from a
 * screen reader and triggers by a press. Centers come from one small builder, and each case
 * overrides just the members it is about. The language lives in a shared i18n object, so a case
 * that changes it does so before rendering, and the hook after each test puts English back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import AlternateDonationCenterCard, { AlternateCentersCarousel, isCardSelected } from '..';
import { lookup } from '../../../ModuleRegistry';
import type { Center } from '../../../Stores/Centers/types';

// Jest moves this call above the imports, so the factory requires its helper itself instead of
// using an imported name.
jest.mock('../../Icons', () =>
  require('../../__tests__/kit2Fakes').fakeIcons('MaterialCommunityIcons'),
);

const i18n = lookup('i18n');

/**
 * The "--" inside the name and city is deliberate: a card that cut its texts there would fail the
 * full-text checks below.
 */
const center = (sfid: string, extra: Partial<Center> = {}): Center => ({
  sfid,
  name: `Center ${sfid}--DIS8 Nomogram`,
  centerNum: sfid,
  state: 'Oregon',
  stateCode: 'OR',
  addressLine1: '100 Main St',
  city: 'Portland--East',
  zipcode: '97201',
  mobileImageUrl: 'https://images.example.com/c.jpg',
  ...extra,
});

afterEach(async () => {
  // The act call lets mounted components redraw in the new language before the test ends; void
  // drops the result of changeLanguage, so the callback resolves to nothing.
  await act(async () => void (await i18n.changeLanguage('en-US')));
});

test('without an item the card draws nothing', () => {
  render(<AlternateDonationCenterCard setCenterSelected={jest.fn()} />);
  expect(screen.toJSON()).toBeNull();
});

test('a full record: name, distance, address, Spanish tag; a press hands the center over', () => {
  const item = center('a1', { distanceFromGivenZipcode: '3.25', isSpanishSupported: true });
  const setCenterSelected = jest.fn();
  render(<AlternateDonationCenterCard item={item} setCenterSelected={setCenterSelected} />);
  // Names are shown in full, without a cut at "--".
  expect(screen.getByText('Center a1--DIS8 Nomogram, OR')).toBeTruthy();
  expect(screen.getByText('3.25 mi')).toBeTruthy();
  expect(screen.getByText('100 Main St')).toBeTruthy();
  expect(screen.getByText('Portland--East, OR 97201')).toBeTruthy();
  expect(screen.getByText('Hablamos Español')).toBeTruthy();
  expect(screen.queryByTestId('alternate-center-check')).toBeNull();
  // The spoken label joins title and distance with commas; "home center" is missing from it
  // because no donationCenter was passed.
  fireEvent.press(screen.getByRole('button', { name: 'Center a1--DIS8 Nomogram, OR, 3.25 mi' }));
  expect(setCenterSelected).toHaveBeenCalledWith(item);
});

test('no distance, no Spanish: no chip and no tag; the card keeps its size', () => {
  render(<AlternateDonationCenterCard item={center('a2')} setCenterSelected={jest.fn()} />);
  expect(screen.queryByTestId('alternate-center-distance')).toBeNull();
  expect(screen.queryByText('Hablamos Español')).toBeNull();
  // The height is fixed by the style sheet, so leaving out the chip and the tag must not shrink
  // the card.
  expect(screen.getByRole('button')).toHaveStyle({ height: 350 });
});

// Selection and home are independent marks, so the rows cover both together and each one alone.
test.each([
  [true, true],
  [false, true],
  [true, false],
])('selected %p, home %p: badge and home drawing as marked', (selected, home) => {
  render(
    <AlternateDonationCenterCard
      item={center('h1')}
      isSelected={selected}
      donationCenter={home ? 'h1' : 'other'}
      setCenterSelected={jest.fn()}
    />,
  );
  expect(screen.queryByTestId('alternate-center-check') !== null).toBe(selected);
  expect(screen.queryByLabelText('Home center') !== null).toBe(home);
  expect(screen.getByRole('button')).toHaveProp('accessibilityState', { selected });
});

test('Spanish: the distance unit and labels follow the language', async () => {
  await act(async () => void (await i18n.changeLanguage('es-MX')));
  render(
    <AlternateDonationCenterCard
      item={center('h1', { distanceFromGivenZipcode: '1.00' })}
      donationCenter="h1"
      setCenterSelected={jest.fn()}
    />,
  );
  expect(screen.getByText('1.00 millas')).toBeTruthy();
  expect(screen.getByLabelText('Centro principal')).toBeTruthy();
});

describe('the carousel', () => {
  const centers = [center('home'), center('b'), center('c')];

  // The appointment center is "home" in both rows; choosing "c" must take the mark away from it,
  // not add a second one.
  test.each<[string, Center | null, string]>([
    ['no alternate chosen: the appointment center', null, 'home'],
    ['an alternate chosen: that one alone', centers[2]!, 'c'],
  ])('%s is marked', (_case, chosen, marked) => {
    expect(
      centers.filter((item) => isCardSelected(item, chosen, 'home')).map((c) => c.sfid),
    ).toEqual([marked]);
    render(
      <AlternateCentersCarousel
        centers={centers}
        selectedCenter={chosen}
        appointmentCenterSfid="home"
        donationCenter="home"
        setCenterSelected={jest.fn()}
      />,
    );
    // Reads the mark back from the drawn cards, which proves the carousel passes the result of
    // isCardSelected on to each card.
    const selected = screen
      .getAllByRole('button')
      .filter((card) => card.props.accessibilityState?.selected)
      .map((card) => card.props.testID);
    expect(selected).toEqual([`alternate-center-${marked}`]);
  });
});
