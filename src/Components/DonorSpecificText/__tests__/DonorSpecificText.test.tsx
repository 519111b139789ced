// The donor text's parts by audience and PDN, its margins on the Rewards route, and the other
// small appointment blocks: the accordion, the statistics band and the physical-date card.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import '../../../i18n';
import Accordion from '../../Accordion';
import AppointmentStatistics from '../../AppointmentStatistics';
import PhysicalDateCard from '../../PhysicalDateCard';
import DonorSpecificText, { donorTextParts } from '..';

// Reports fonts as loaded whatever name is asked for, while the rest of expo-font stays real, so
// code that waits for a face can draw at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// `getCurrentRoute` returns undefined until a test gives it a value, so the texts of the first
// table are drawn off the Rewards route, with the auto margins.
jest.mock('../../../Services/NavigationService', () => ({
  __esModule: true,
  default: { navigate: jest.fn(), getCurrentRoute: jest.fn() },
}));

/**
 * The mocked object itself: the margins test sets the current route on it, and the component must
 * read that same object for the route to have an effect.
 */
const NavigationService = jest.requireMock('../../../Services/NavigationService').default;

/**
 * The reducer ignores its state and action and returns one fixed tree, holding just the PDN that
 * the donor text selects. A null PDN stands for a donor who has none.
 */
const storeWith = (pdn: string | null) =>
  createStore(() => ({ donors: { donors: { data: { pdn } } } }));

/**
 * Fills the title, the description and the link for whatever audience is passed, so a part absent
 * from the screen is absent because of the audience rule and not because its field was empty.
 */
const text = (donorType: string) => ({
  field_donor_type: donorType,
  field_component_title: { value: '<p>Title text</p>' },
  field_title_color: 'vnt_blue',
  field_component_desc: { value: '<p>Description text</p>' },
  field_long_desc_color: 'rich_black',
  field_cta_1: { uri: 'internal:/AppointmentSchedule', title: 'Book now' },
  field_cta_1_style: 'solid_orange',
  field_bg_color: 'white',
});

/**
 * `queryAllBy` gives an empty list where `getBy` would throw, so an absent part counts as 0 and a
 * part drawn twice would show up as 2.
 */
const drawn = () => ({
  title: screen.queryAllByTestId('donor-text-title').length,
  description: screen.queryAllByTestId('donor-text-description').length,
  button: screen.queryAllByTestId('donor-text-button').length,
});

describe('donor text', () => {
  // Rows hold the audience, whether the donor has a PDN, and the expected number of each part. The
  // PDN changes the outcome for `not_yet_donated` alone, whose title goes from 1 to 0 without it.
  // `someone_else` is no known audience and takes the default branch.
  test.each([
    ['not_enrolled', true, { title: 1, description: 1, button: 1 }],
    ['not_enrolled', false, { title: 1, description: 1, button: 1 }],
    ['not_yet_donated', true, { title: 1, description: 1, button: 1 }],
    ['not_yet_donated', false, { title: 0, description: 1, button: 1 }],
    ['existing_member', true, { title: 0, description: 0, button: 1 }],
    ['existing_member', false, { title: 0, description: 0, button: 1 }],
    ['someone_else', true, { title: 0, description: 0, button: 0 }],
  ])('%s, PDN %p', (donorType, hasPdn, parts) => {
    // The rule is checked by itself first, with 1 read as true, then through the component, so a
    // failure tells whether the rule or the drawing broke.
    expect(donorTextParts(donorType, hasPdn)).toEqual({
      title: parts.title === 1,
      description: parts.description === 1,
      button: parts.button === 1,
    });
    render(
      <Provider store={storeWith(hasPdn ? 'PDN-1' : null)}>
        <DonorSpecificText {...text(donorType)} />
      </Provider>,
    );
    expect(drawn()).toEqual(parts);
    // The name comes from the link's title, which shows that the CMS link reached the button. The
    // row without a button skips this, as `getByRole` would throw.
    if (parts.button) expect(screen.getByRole('button', { name: 'Book now' })).toBeTruthy();
  });

  test('the description gets 30-point sides on the Rewards route, and textStyles win', () => {
    // Finds the description by the HTML passed to it, which differs from the title's, and flattens
    // its style array as React Native would, later entries winning. With no match the result is
    // undefined and the assertion fails.
    const descriptionStyle = () =>
      StyleSheet.flatten(
        screen.UNSAFE_getAllByProps({ htmlSource: '<p>Description text</p>' })[0]?.props
          .customStyles,
      );
    // Set before `render`, because the component reads the route while it renders.
    NavigationService.getCurrentRoute.mockReturnValue('Rewards');
    const { unmount } = render(
      <Provider store={storeWith(null)}>
        <DonorSpecificText {...text('not_enrolled')} />
      </Provider>,
    );
    expect(descriptionStyle()).toMatchObject({ marginHorizontal: 30, marginTop: 16 });
    // Without this the first tree could still be found, and index 0 of the next lookup might be
    // its description.
    unmount();

    NavigationService.getCurrentRoute.mockReturnValue('MyAppointments');
    render(
      <Provider store={storeWith(null)}>
        <DonorSpecificText {...text('not_enrolled')} textStyles={{ marginHorizontal: 16 }} />
      </Provider>,
    );
    // `textStyles` comes last in the style array, so its 16 replaces the 'auto' that this route
    // would otherwise give.
    expect(descriptionStyle()).toMatchObject({ marginHorizontal: 16 });
  });
});

describe('accordion', () => {
  const faq = {
    field_component_title: { value: '<p>Question</p>' },
    field_component_desc: { value: '<p>Answer</p>' },
    field_cta_1: { uri: 'internal:/FAQ', title: 'More answers' },
  };

  // The flag counts by truthiness: the string '1' opens the accordion and a missing flag leaves it
  // closed. It sets the starting state only, since presses then toggle freely.
  test.each([
    [true, true],
    [false, false],
    [undefined, false],
    ['1', true],
  ])('flag %p: open from the start %p; two presses restore it', (flag, open) => {
    render(<Accordion {...faq} field_accordian_flag={flag} />);
    // A closed body is out of the tree altogether, not merely hidden, so its absence is what tells
    // closed from open.
    const isOpen = () => screen.queryByTestId('accordion-body') !== null;
    expect(isOpen()).toBe(open);
    fireEvent.press(screen.getByRole('button', { name: 'Question' }));
    expect(isOpen()).toBe(!open);
    fireEvent.press(screen.getByRole('button', { name: 'Question' }));
    expect(isOpen()).toBe(open);
  });

  test('its button shows only when the CMS gives one; a given title replaces the CMS one', () => {
    const { unmount } = render(<Accordion {...faq} field_accordian_flag />);
    expect(screen.getByRole('button', { name: 'More answers' })).toBeTruthy();
    unmount();
    // Opened through the flag, so the missing button is due to the null link and not to a closed
    // body.
    render(<Accordion {...faq} field_cta_1={null} title="Own title" field_accordian_flag />);
    expect(screen.getByText('Own title')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'More answers' })).toBeNull();
  });
});

test('statistics: the band colour, with the button only when the CMS gives one', () => {
  const { unmount } = render(
    <AppointmentStatistics
      field_component_title={{ value: '<h3>Every donation counts</h3>' }}
      field_bg_color="light_blue"
    />,
  );
  expect(
    StyleSheet.flatten(screen.getByTestId('appointment-statistics').props.style),
  ).toMatchObject({ backgroundColor: '#EBF7FA' });
  // Asks for a button of whatever name, so the band itself must not have the button role either.
  expect(screen.queryByRole('button')).toBeNull();
  unmount();
  render(<AppointmentStatistics field_cta_1={{ uri: 'internal:/FAQ', title: 'Read more' }} />);
  expect(screen.getByRole('button', { name: 'Read more' })).toBeTruthy();
});

test('the physical-date card shows both labels and the dates it is given', () => {
  render(<PhysicalDateCard lastPhysicalDate="-" nextPhysicalDueDate="-" />);
  expect(screen.getByText('Last Physical:')).toBeTruthy();
  expect(screen.getByText('Next Physical Due:')).toBeTruthy();
  // Both dates are the same "-", so `getByText` would throw on two matches; the length proves that
  // neither date was dropped.
  expect(screen.getAllByText('-')).toHaveLength(2);
});
