// One center row: its lines (name, distance, address, phone, Spanish tag), its choice rules
// (highlight, select button) and its actions.
import { act, fireEvent, screen } from '@testing-library/react-native';

import LocationListItem, { phoneTextOf, type LocationListItemProps } from '..';
import { lookup } from '../../../../../ModuleRegistry';
import { memoryLinking } from '../../../../../Platform/Linking/memory';
import { center, centerStore, renderWithStore, reply } from '../../../__tests__/screenHarness';

// Jest lifts this call above the imports, so the factory requires its fakes itself instead of
// using an imported name.
jest.mock('../../../../../Components/Icons', () =>
  require('../../../../../Components/__tests__/kit2Fakes').fakeIcons('MaterialCommunityIcons'),
);

const DonorsActions = lookup('Stores/Donors/Actions');

// Keeps log output out of the test run; restoreAllMocks below puts the real console.log back after
// each test.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

/**
 * Draws one row at index 0 for center "C-1". The props are spread last, so a test can replace the
 * center or the index. The default home center "C-9" differs from the row's own, so the home
 * drawing stays away unless a test passes "C-1".
 */
function draw(props: Partial<LocationListItemProps>, homeSfid = 'C-9') {
  const { store } = centerStore();
  // The donor goes into the store before the render, so the row's first pass already knows the
  // home center.
  store.dispatch(
    DonorsActions.getDonorsSuccess(reply({ id: 7, defaultCenter: { sfid: homeSfid } })),
  );
  renderWithStore(<LocationListItem center={center(1) as never} index={0} {...props} />, store);
}

/**
 * The query form returns null instead of throwing, which lets the tests assert that the button is
 * absent. The name keeps it apart from the card's own touch target, a button named after the
 * center.
 */
const selectButton = () => screen.queryByRole('button', { name: 'Select Location' });
/**
 * The check mark is drawn under the same condition as the highlight style, so its presence tells
 * whether the row is highlighted.
 */
const isHighlighted = () => screen.queryByTestId('location-check') !== null;

describe('lines', () => {
  // Marks don't matter as long as ten digits remain. The seven digits of " 555-0100 " are only
  // trimmed, and a missing or blank number gives undefined, which leaves the phone line out.
  test.each([
    ['ten digits', '2175550100', '(217) 555-0100'],
    ['ten digits with marks', '217-555-0100', '(217) 555-0100'],
    ['another length, as written', ' 555-0100 ', '555-0100'],
    ['none', undefined, undefined],
    ['null', null, undefined],
    ['blank', '  ', undefined],
  ])('phone: %s', (_name, telephone, text) => {
    expect(phoneTextOf(telephone)).toBe(text);
  });

  test('a plain row: name cut at "--", distance chip, address, phone that dials', async () => {
    draw({ center: { ...center(1), distanceFromGivenZipcode: '3.25' } as never });
    expect(screen.getByText('Center 1 Center')).toBeTruthy();
    expect(screen.getByText('3.25 mi')).toBeTruthy();
    expect(screen.getByText('1 Main St')).toBeTruthy();
    expect(screen.getByText('Springfield, IL 62701')).toBeTruthy();
    // The async act lets promise work started by the press settle before the opened links are
    // read.
    await act(async () => fireEvent.press(screen.getByRole('link', { name: '(217) 555-0100' })));
    expect(memoryLinking.state.opened.at(-1)).toMatch(/\(217\) 555-0100|217-555-0100/);
    // Plain rows take no taps and have no select button or Spanish tag.
    expect(screen.queryByRole('button', { name: 'Center 1' })).toBeNull();
    expect(selectButton()).toBeNull();
    expect(screen.queryByText('Hablamos Español')).toBeNull();
  });

  // The distance is text, so "0.00" is not empty and still gets a chip; only a missing or empty
  // distance leaves it out.
  test.each([
    ['no distance', undefined, null],
    ['a distance of zero', '0.00', '0.00 mi'],
  ])('distance chip with %s', (_name, distance, chip) => {
    draw({ center: { ...center(1), distanceFromGivenZipcode: distance } as never });
    if (chip) expect(screen.getByText(chip)).toBeTruthy();
    else expect(screen.queryByText(/ mi$/)).toBeNull();
  });

  // The Spanish tag is drawn after the phone line, so finding it shows that the rest of the card
  // survives without a number.
  test('a center without a telephone has no phone line and still draws', () => {
    draw({ center: { ...center(1), telephone: undefined, isSpanishSupported: true } as never });
    expect(screen.getByText('Center 1 Center')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByText('Hablamos Español')).toBeTruthy();
  });

  test('the information icon hands the center to the screen', () => {
    const chooseCenter = jest.fn();
    draw({ chooseCenter });
    fireEvent.press(screen.getByRole('button', { name: 'Location Information: Center 1' }));
    expect(chooseCenter).toHaveBeenCalledWith(expect.objectContaining({ sfid: 'C-1' }));
  });
});

describe('choice rules', () => {
  // Each case gives the props, whether the row is highlighted, and the state of the select button.
  // The row sits at index 0, so [true] means it was tapped and [false, true] means its neighbour
  // was. The button needs a tap on this very row, which is why a center highlighted only as the
  // current one or as a favourite has "none".
  test.each<[string, Partial<LocationListItemProps>, boolean, 'none' | 'enabled' | 'disabled']>([
    ['the current center before any tap', { defaultCenter: 'C-1' }, true, 'none'],
    [
      'the current center once tapped',
      { defaultCenter: 'C-1', chosenCenter: [true], toggleClicked: true },
      true,
      'disabled',
    ],
    [
      'the current center after another row was tapped',
      { defaultCenter: 'C-1', chosenCenter: [false, true], toggleClicked: true },
      false,
      'none',
    ],
    [
      'another center once tapped',
      { defaultCenter: 'C-2', chosenCenter: [true], toggleClicked: true },
      true,
      'enabled',
    ],
    [
      'a tapped row while the choice loads',
      { defaultCenter: 'C-2', chosenCenter: [true], toggleClicked: true, loading: true },
      true,
      'disabled',
    ],
    [
      'a favourite in the favourite choice, whatever was tapped',
      {
        source: 'favCenter',
        isFavorite: true,
        favoriteCenterList: [center(1) as never],
        chosenCenter: [false, true],
        toggleClicked: true,
      },
      true,
      'none',
    ],
    [
      'a favourite in the favourite choice, tapped',
      {
        source: 'favCenter',
        isFavorite: true,
        favoriteCenterList: [center(1) as never],
        chosenCenter: [true],
        toggleClicked: true,
      },
      true,
      'disabled',
    ],
  ])('%s', (_name, props, highlighted, button) => {
    draw({ isChoosing: true, ...props });
    expect(isHighlighted()).toBe(highlighted);
    const select = selectButton();
    if (button === 'none') expect(select).toBeNull();
    else expect(select?.props.accessibilityState?.disabled ?? false).toBe(button === 'disabled');
  });

  // The flags belong to the caller, so the fourth one is already true for index 3 and the select
  // button is there from the start. The mocked toggleSwitch changes nothing; the test only checks
  // that it gets the row's index.
  test('a tap marks the row; the select button hands the center to the screen', () => {
    const toggleSwitch = jest.fn();
    const onChoose = jest.fn();
    draw({
      isChoosing: true,
      index: 3,
      chosenCenter: [false, false, false, true],
      toggleSwitch,
      onChoose,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Center 1' }));
    expect(toggleSwitch).toHaveBeenCalledWith(3);
    fireEvent.press(screen.getByRole('button', { name: 'Select Location' }));
    expect(onChoose).toHaveBeenCalledWith(expect.objectContaining({ sfid: 'C-1' }));
  });

  // The home drawing appears only in a choice list, so isChoosing is needed besides the matching
  // "C-1".
  test('the donor’s home center carries the home drawing in a choice list', () => {
    draw({ isChoosing: true }, 'C-1');
    expect(screen.getByTestId('location-home-center')).toBeTruthy();
  });
});
