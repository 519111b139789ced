/*
 * Renders the three graphic tile templates with fixture paragraphs, presses their controls and
 * compares where each press led with the place expected. Navigation is a Jest mock, while system
 * links and the in-app browser are in-memory versions whose state records the addresses they were
 * given. A link test renders, presses, awaits `flush` so that link opening started by the press
 * can finish, and then reads the three records through `outcome`. Other tests look at colours,
 * labels and roles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { memoryInAppBrowser } from '../../../Platform/InAppBrowser/memory';
import { memoryLinking } from '../../../Platform/Linking/memory';
import GraphicTileTemplateOne from '../GraphicTileTemplateOne';
import GraphicTileTemplateThree from '../GraphicTileTemplateThree';
import GraphicTileTemplateTwo from '../GraphicTileTemplateTwo';
import { tileOne, tileThree, tileTwo } from './tileFixture';

// Just `isLoaded` is replaced, so code that asks whether a font is ready gets true at once; the
// rest of expo-font stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Jest hoists this call above the imports, so the mock is in place before the templates load. The
// mock functions are made inside the factory because this module's own constants are not
// initialised yet when it runs.
jest.mock('../../../Services/NavigationService', () => ({
  __esModule: true,
  default: { navigate: jest.fn(), getCurrentRoute: jest.fn() },
}));

const NavigationService = jest.requireMock('../../../Services/NavigationService').default;
const Colors = jest.requireActual('../../../Theme/Colors').default;
const Config = jest.requireActual('../../../Config').default;

/**
 * Tile links are opened without being awaited, so a press returns before those promises settle. A
 * zero-delay timer fires after the promise callbacks already queued, and `act` applies the state
 * updates made meanwhile.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  memoryLinking.reset();
  memoryInAppBrowser.reset();
});

/** Where a press led: the routes opened, and the addresses given to the system and the in-app browser. */
function outcome() {
  // Each entry of `routes` is the argument list of one call, so `[['Discover']]` means one call to
  // navigate with the single argument 'Discover'.
  return {
    routes: NavigationService.navigate.mock.calls,
    system: memoryLinking.state.opened,
    inApp: memoryInAppBrowser.state.opened.map((entry) => entry.url),
  };
}
/**
 * Table rows spread this and fill in one list, so the comparison also requires the other two to be
 * empty: a link opened in two places fails.
 */
const nothing = { routes: [], system: [], inApp: [] };

describe('link rules', () => {
  const web = 'https://www.vantrel.example/locations';
  // In `followTileLink` the test for 'translation' comes before the one for 'internal:', which is
  // why the web address with `?translation=es` opens nothing as well. The script link behind
  // blanks is trimmed before the scheme check, which then sees 'JavaScript:alert(1)'.
  test.each([
    ['an internal link', 'internal:/Discover', { ...nothing, routes: [['Discover']] }],
    ['a web link', web, { ...nothing, system: [web] }],
    [
      'a mail link',
      'mailto:help@vantrel.example',
      { ...nothing, system: ['mailto:help@vantrel.example'] },
    ],
    ['an empty link', '', nothing],
    ['a language switch', 'internal:/translation', nothing],
    ['a web language switch', 'https://www.vantrel.example/?translation=es', nothing],
    ['"internal:" without ":/"', 'internal:Discover', nothing],
    ['a modal link', 'internal:#modal', nothing],
    ['a script link', 'javascript:alert(1)', nothing],
    ['a script link behind blanks', '  JavaScript:alert(1)', nothing],
    ['a data link', 'data:text/html,<script>alert(1)</script>', nothing],
  ])('template 2, %s', async (_case, uri, expected) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<GraphicTileTemplateTwo {...tileTwo} field_cta_1={{ uri, title: 'Go' }} />);
    fireEvent.press(screen.getByTestId('graphic-tile-2-card'));
    await flush();
    expect(outcome()).toEqual(expected);
    // A log line names at most the refused scheme, never the link.
    for (const [line] of log.mock.calls) expect(String(line)).not.toContain('alert');
  });

  // Web links are expected in the in-app browser here, and a relative one is completed from the
  // configured site: 'locations' becomes `WEB_APP_URL` followed by '/locations'. The onboarding
  // link opens as a plain route, because `followTileLink` diverts it only when the caller passes
  // `onOnboarding`.
  test.each([
    ['an internal link', 'internal:/Discover', { ...nothing, routes: [['Discover']] }],
    ['a web link', web, { ...nothing, inApp: [web] }],
    ['a relative link', 'locations', { ...nothing, inApp: [`${Config.WEB_APP_URL}/locations`] }],
    ['an empty link', '', nothing],
    ['a language switch', 'internal:/translation', nothing],
    ['"internal:" without ":/"', 'internal:Discover', nothing],
    ['a script link', 'javascript:alert(1)', nothing],
    [
      'the onboarding route',
      'internal:/OnboardingExperience',
      { ...nothing, routes: [['OnboardingExperience']] },
    ],
  ])('template 3, %s', async (_case, uri, expected) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<GraphicTileTemplateThree {...tileThree} field_cta_1={{ uri, title: 'Go' }} />);
    // The tile's one control is its button.
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    await flush();
    expect(outcome()).toEqual(expected);
  });

  test('a template-2 link to the onboarding slides calls the screen handler, and opens no route', async () => {
    const onPressFunction = jest.fn();
    const onboarding = { uri: 'internal:/OnboardingExperience', title: 'Take a tour' };
    render(
      <GraphicTileTemplateTwo
        {...tileTwo}
        field_cta_1={onboarding}
        onPressFunction={onPressFunction}
      />,
    );
    fireEvent.press(screen.getByTestId('graphic-tile-2-card'));
    fireEvent.press(screen.getByTestId('graphic-tile-2-card'));
    await flush();
    expect(onPressFunction).toHaveBeenCalledTimes(2);
    expect(outcome()).toEqual(nothing);

    // A screen that adds no handler: the press does nothing.
    screen.rerender(<GraphicTileTemplateTwo {...tileTwo} field_cta_1={onboarding} />);
    // `followTileLink` tells null from undefined: with undefined it would navigate to
    // 'OnboardingExperience', with null it returns without doing anything. The empty outcome
    // therefore depends on the tile handing over null when the screen gives no handler.
    fireEvent.press(screen.getByTestId('graphic-tile-2-card'));
    await flush();
    expect(outcome()).toEqual(nothing);
  });

  test('a system that cannot open the link opens nothing and reports nothing', async () => {
    memoryLinking.state.canOpen = () => false;
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(
      <GraphicTileTemplateTwo {...tileTwo} field_cta_1={{ uri: 'tel:5551234', title: 'Call' }} />,
    );
    fireEvent.press(screen.getByTestId('graphic-tile-2-card'));
    await flush();
    expect(outcome()).toEqual(nothing);
  });
});

describe('template 1', () => {
  // A plain colour is a gradient with the same value at both ends, as with 'white_smoke', and an
  // unknown name gives transparent twice instead of failing.
  test.each([
    ['orange_gradient', [Colors.darkOrange, Colors.mediumOrange]],
    ['white_smoke', ['#F5F5F5', '#F5F5F5']],
    ['blue_gradient', ['#29398C', '#AEE0EA']],
    ['no_such_colour', [Colors.transparent, Colors.transparent]],
  ])('the band of %p runs left to right over %p', (name, colors) => {
    render(<GraphicTileTemplateOne {...tileOne} field_bg_color_1={name} />);
    expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({
      colors,
      start: { x: 0, y: 0.5 },
      end: { x: 1, y: 0.5 },
    });
  });

  test('the tile takes no press; its one button, outline white by default, follows the link', () => {
    render(<GraphicTileTemplateOne {...tileOne} />);
    // `getByRole` throws on more than one match, so this line also proves that the tile itself is
    // not a button.
    const button = screen.getByRole('button');
    expect(button.props.accessibilityLabel).toBe('Book now');
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      width: 170,
      marginHorizontal: 0,
      borderColor: Colors.white,
      backgroundColor: Colors.transparent,
    });
    fireEvent.press(button);
    expect(NavigationService.navigate).toHaveBeenCalledWith('AppointmentSchedule');
    expect(screen.getByLabelText('A donor smiling')).toBeTruthy();
  });
});

describe('template 3', () => {
  test('without a description or a link it shows neither, and takes no press', async () => {
    render(
      <GraphicTileTemplateThree {...tileThree} field_component_desc={null} field_cta_1={null} />,
    );
    expect(screen.queryByTestId('graphic-tile-3-description')).toBeNull();
    expect(screen.queryByTestId('cms-button')).toBeNull();
    const tile = screen.getByRole('button', { name: 'Refer a friend' });
    expect(tile.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(tile);
    await flush();
    expect(outcome()).toEqual(nothing);
  });

  test('with both it shows the description and the CMS button', () => {
    render(<GraphicTileTemplateThree {...tileThree} />);
    expect(screen.getByTestId('graphic-tile-3-description')).toBeTruthy();
    expect(screen.getByTestId('cms-button').props.accessibilityLabel).toBe('Learn more');
  });
});

test.each([
  ['template 2', GraphicTileTemplateTwo, tileTwo, 'graphic-tile-2-card', 'Discover plasma'],
])('%s is a button named by its words', (_name, Tile, tile, testID, words) => {
  render(<Tile {...tile} />);
  const pressable = screen.getByTestId(testID);
  expect(pressable.props.accessibilityRole).toBe('button');
  // With no label of its own the card is named by its text; `tileNameOf` returns undefined as soon
  // as the title or the description has words.
  expect(pressable.props.accessibilityLabel).toBeUndefined();
  expect(pressable).toHaveTextContent(new RegExp(words));
});

test('template 3 with a button: the button is its one control, no control around it', () => {
  render(<GraphicTileTemplateThree {...tileThree} />);
  expect(screen.getByTestId('graphic-tile-3').props.accessibilityRole).toBeUndefined();
  // Comparing the whole list makes the test fail if the tile became a second button around this
  // one.
  expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
    'Learn more',
  ]);
});
