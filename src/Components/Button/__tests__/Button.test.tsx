/*
 * Tests the CMS button from its style names through its looks to what a press does. Most cases
 * draw the button with CMS fields and read the flattened style of the element with the button
 * role, or press it and look at the mocked navigation and linking services. Analytics go to an
 * in-memory recorder that is emptied before each test, so the recorded events belong to the test
 * at hand. The press cases cover three paths: a caller's onPress, the link rule for the CMS uri,
 * and the registration step logged on the sign-up route.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { memoryAnalytics } from '../../../Platform/Analytics/memory';
import Button, { getButtonClassNames } from '..';

// The icon font counts as loaded, so icons draw at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The __esModule flag makes the default import resolve to the inner object rather than to the
// whole mock.
jest.mock('../../../Services/NavigationService', () => ({
  __esModule: true,
  default: { navigate: jest.fn(), getCurrentRoute: jest.fn() },
}));
jest.mock('../../../Services/Linking', () => ({
  __esModule: true,
  openLinkInApp: jest.fn(async () => undefined),
  callNumber: jest.fn(async () => undefined),
}));

/**
 * These are the same mock objects the button receives, so return values set here steer it and its
 * calls can be read back.
 */
const NavigationService = jest.requireMock('../../../Services/NavigationService').default;
const LinkingService = jest.requireMock('../../../Services/Linking');
const Colors = jest.requireActual('../../../Theme/Colors').default;

/**
 * Merges the button's style list into one object, later entries winning, so the assertions see the
 * values that take effect. It looks the button up afresh on each call and can be used again after
 * a rerender.
 */
const face = () => StyleSheet.flatten(screen.getByRole('button').props.style);

beforeEach(() => {
  memoryAnalytics.reset();
  // A return value stays set until it is replaced, so the route is put back here after tests that
  // switch to SignUp or another route. Dashboard is a route that logs no registration step.
  NavigationService.getCurrentRoute.mockReturnValue('Dashboard');
});

describe('class names', () => {
  // The class name is not always the style name in another case: orange_outline_white gives
  // WhiteOutlineOrange. Unknown, empty and undefined names fall back to SolidBlue. The toString
  // row guards that fallback, because a bare lookup in a plain object would find the inherited
  // method instead of missing.
  test.each([
    ['solid_blue', 'SolidBlue'],
    ['solid_orange', 'SolidOrange'],
    ['outline_black', 'OutlineBlack'],
    ['outline_orange', 'OutlineOrange'],
    ['outline_blue', 'OutlineBlue'],
    ['outline_white', 'OutlineWhite'],
    ['orange_outline_white', 'WhiteOutlineOrange'],
    ['blue_underline', 'BlueUnderline'],
    ['black_underline', 'BlackUnderline'],
    ['blue_arrow_left', 'BlueArrowLeft'],
    ['blue_arrow_right', 'BlueArrowRight'],
    ['orange_arrow_left', 'OrangeArrowLeft'],
    ['orange_arrow_right', 'OrangeArrowRight'],
    ['outline_white_transparent', 'OutlineWhiteTransparent'],
    ['blue_info_icon', 'BlueInfoIcon'],
    ['black_circular_arrow_left', 'BlackCircularArrowLeft'],
    ['black_circular_arrow_right', 'BlackCircularArrowRight'],
    ['blue_circular_arrow_left', 'BlueCircularArrowLeft'],
    ['blue_circular_arrow_right', 'BlueCircularArrowRight'],
    ['purple_sparkles', 'SolidBlue'],
    ['', 'SolidBlue'],
    [undefined, 'SolidBlue'],
    ['toString', 'SolidBlue'],
  ])('%p is %s', (style, className) => {
    expect(getButtonClassNames(style)).toBe(className);
  });
});

describe('looks', () => {
  test('the label is the title, else the CMS link title, in the class label style', () => {
    render(
      <Button field_cta_1={{ uri: '/x', title: 'Book now' }} field_cta_1_style="outline_orange" />,
    );
    expect(screen.getByText('Book now')).toHaveStyle({
      color: Colors.brandOrangeText,
      fontSize: 18,
    });
    expect(face()).toMatchObject({
      borderColor: Colors.brandOrangeText,
      borderWidth: 1,
      minHeight: 52,
    });
    // The rerender also drops the style name, so the label and face take the solid blue default as
    // well as the new title.
    screen.rerender(<Button title="Override" field_cta_1={{ uri: '/x', title: 'Book now' }} />);
    expect(screen.getByText('Override')).toHaveStyle({ color: Colors.white });
    expect(face().backgroundColor).toBe(Colors.brandBlue);
  });

  // Alignment 1 gives flex-start and 2 gives flex-end. With no alignment the arrow look centres
  // its content, which is the value the last case has to override.
  test('field_cta_alignment places the content, over customStyles and over the arrow face', () => {
    render(
      <Button title="a" field_cta_alignment={1} customStyles={{ justifyContent: 'center' }} />,
    );
    expect(face().justifyContent).toBe('flex-start');
    screen.rerender(<Button title="a" field_cta_1_style="blue_arrow_right" />);
    expect(face().justifyContent).toBe('center');
    screen.rerender(
      <Button title="a" field_cta_alignment={2} field_cta_1_style="blue_arrow_right" />,
    );
    expect(face().justifyContent).toBe('flex-end');
  });

  test('field_bg_color paints only the faces of the arrow looks', () => {
    render(<Button title="a" field_cta_1_style="orange_arrow_left" field_bg_color="light_blue" />);
    expect(face().backgroundColor).toBe('#EBF7FA');
    screen.rerender(
      <Button title="a" field_cta_1_style="solid_blue" field_bg_color="light_blue" />,
    );
    expect(face().backgroundColor).toBe(Colors.brandBlue);
  });

  test('a gradient CMS colour paints a gradient behind an arrow look', () => {
    render(
      <Button title="a" field_cta_1_style="blue_arrow_right" field_bg_color="orange_gradient" />,
    );
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props).toMatchObject({
      colors: ['#EE4823', '#F9A13A'],
      locations: [0, 1],
      start: { x: 0, y: 0.5 },
      end: { x: 1, y: 0.5 },
    });
    // The face must be see-through here, or its own colour would cover the gradient drawn behind
    // it.
    expect(face().backgroundColor).toBe(Colors.transparent);
  });

  test.each([
    ['black_circular_arrow_left', 'button-icon-left-circle', 'before'],
    ['blue_circular_arrow_left', 'button-icon-left-circle', 'before'],
    ['black_circular_arrow_right', 'button-icon-right-circle', 'after'],
    ['blue_circular_arrow_right', 'button-icon-right-circle', 'after'],
    ['blue_arrow_left', 'button-arrow-left', 'before'],
    ['orange_arrow_right', 'button-arrow-right', 'after'],
    ['blue_info_icon', 'button-icon-info', 'after'],
  ])('%s draws its icon %s %s the label', (style, iconId, side) => {
    render(<Button title="Go" field_cta_1_style={style} />);
    expect(screen.getByTestId(iconId)).toBeTruthy();
    // The serialised tree keeps drawing order, so comparing text positions tells which side the
    // icon is on. The label is searched for as a children array, so that "Go" in another prop is
    // not taken for it.
    const drawn = JSON.stringify(screen.toJSON());
    const iconAt = drawn.indexOf(iconId);
    const labelAt = drawn.indexOf('["Go"]');
    expect(side === 'before' ? iconAt < labelAt : iconAt > labelAt).toBe(true);
  });

  test('the blue circular face drops the common padding and margins', () => {
    render(<Button title="Go" field_cta_1_style="blue_circular_arrow_right" />);
    expect(face()).toMatchObject({
      paddingVertical: 0,
      paddingHorizontal: 0,
      marginVertical: 0,
      marginHorizontal: 0,
      maxHeight: 40,
      borderRadius: 0,
      flexDirection: 'column',
    });
  });

  // In the column layout of the blue circular face, justifyContent works vertically, so the
  // horizontal side has to come from the row's own alignSelf.
  test('a circular look with alignment 1 or 2 also sets its row at that side', () => {
    render(
      <Button title="Go" field_cta_1_style="blue_circular_arrow_left" field_cta_alignment={2} />,
    );
    const row = screen.getByTestId('cms-button-row');
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ alignSelf: 'flex-end' });
  });

  test.each([
    ['outline_blue', Colors.primaryColor],
    ['solid_blue', Colors.white],
    ['solid_orange', Colors.white],
  ])('loading %s shows a spinner in %s, hides the label and does not dim', (style, color) => {
    const onPress = jest.fn();
    render(<Button title="Save" field_cta_1_style={style} loading onPress={onPress} />);
    expect(screen.getByTestId('cms-button-spinner').props.color).toBe(color);
    expect(screen.queryByText('Save')).toBeNull();
    // Loading blocks presses just as disabled does, but must keep full opacity; the 0.4 dimming
    // belongs to disabled.
    expect(face().opacity).toBeUndefined();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('disabled dims to 0.4 and takes no presses', () => {
    const onPress = jest.fn();
    render(<Button title="Save" disabled onPress={onPress} field_cta_1={{ uri: 'https://x.y' }} />);
    expect(face().opacity).toBe(0.4);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(LinkingService.openLinkInApp).not.toHaveBeenCalled();
    expect(memoryAnalytics.eventNames()).toEqual([]);
  });
});

describe('presses', () => {
  // An internal uri needs ":/" before the route: internal:/Locations navigates, while
  // internal:Locations does nothing. The query stays part of the route name, and anything from a
  // second ":/" on is cut, so internal:/Rewards:/ignored goes to Rewards. Web addresses and plain
  // paths open in the app, except the translation address, which like the modal anchors and the
  // empty uri has no effect here.
  test.each([
    ['internal:/Locations', { navigate: 'Locations' }],
    [
      'internal:/AppointmentSchedule?type=donation',
      { navigate: 'AppointmentSchedule?type=donation' },
    ],
    ['internal:/Rewards:/ignored', { navigate: 'Rewards' }],
    ['https://www.vantrel.example/faq', { open: 'https://www.vantrel.example/faq' }],
    ['/donate/eligibility', { open: '/donate/eligibility' }],
    ['internal:#modal', {}],
    ['internal:#modal-terms', {}],
    ['https://www.vantrel.example/translation?lng=es-MX', {}],
    ['internal:Locations', {}],
    ['', {}],
  ])('a uri %p follows the link rule', (uri, expected: { navigate?: string; open?: string }) => {
    render(<Button field_cta_1={{ uri, title: 'Go' }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    if (expected.navigate) {
      expect(NavigationService.navigate).toHaveBeenCalledWith(expected.navigate);
    } else {
      expect(NavigationService.navigate).not.toHaveBeenCalled();
    }
    if (expected.open) {
      expect(LinkingService.openLinkInApp).toHaveBeenCalledWith(expected.open);
    } else {
      expect(LinkingService.openLinkInApp).not.toHaveBeenCalled();
    }
  });

  test('onPress replaces the link rule and gets a copy of onPressParams', () => {
    const onPress = jest.fn();
    const params = { center: 'c-1' };
    render(
      <Button
        title="Go"
        onPress={onPress}
        onPressParams={params}
        field_cta_1={{ uri: 'internal:/Locations' }}
      />,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledWith({ center: 'c-1' });
    // The check above compares by content, so identity needs its own assertion: a handler that
    // changes its argument must not alter the caller's params.
    expect(onPress.mock.calls[0][0]).not.toBe(params);
    expect(NavigationService.navigate).not.toHaveBeenCalled();
    screen.rerender(<Button title="Go" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    // Without params the handler still gets an empty object, so it can read fields from its
    // argument without a null check.
    expect(onPress).toHaveBeenLastCalledWith({});
  });

  // The three rows take the different press paths, including a link that leads nowhere, to show
  // that logging does not depend on what the press goes on to do.
  test.each([
    ['with onPress', { onPress: jest.fn() }],
    ['following a link', { field_cta_1: { uri: 'https://x.example' } }],
    ['with a link that does nothing', { field_cta_1: { uri: 'internal:#modal' } }],
  ])('on SignUp every press logs the registration step (%s)', async (_case, props) => {
    NavigationService.getCurrentRoute.mockReturnValue('SignUp');
    render(<Button title="Create account" {...props} />);
    fireEvent.press(screen.getByRole('button'));
    // The event is recorded asynchronously after the press, so the test waits for it before
    // reading the user properties.
    await waitFor(() => expect(memoryAnalytics.eventNames()).toEqual(['profileRegistration']));
    expect(memoryAnalytics.recorded.userProperties).toEqual({
      profileRegistrationStage: 'create account click',
    });
  });

  // The constructor row is a name each plain object inherits, so a careless lookup of the route
  // would find something and log a step. Undefined stands for having no current route.
  test.each(['Dashboard', undefined, 'constructor'])(
    'on the route %p no step is logged',
    async (route) => {
      NavigationService.getCurrentRoute.mockReturnValue(route);
      render(<Button title="Go" onPress={jest.fn()} />);
      fireEvent.press(screen.getByRole('button'));
      // An absence cannot be waited for, as the list is empty from the start. Two turns of the
      // microtask queue give a wrongly started log time to show up before the check.
      await Promise.resolve();
      await Promise.resolve();
      expect(memoryAnalytics.eventNames()).toEqual([]);
      expect(memoryAnalytics.recorded.userPropertyWrites).toEqual([]);
    },
  );
});
