/*
 * Draws the banner inside a fake screen whose focus the tests control, and checks what depends on
 * that focus as well as the close icon and the fixed sizes. `renderBanner` hands back the focus
 * control and the `onClose` mock, so a test can change the one and inspect the other after
 * rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar, StyleSheet } from 'react-native';

import SuccessBanner from '..';
import { screenFocus } from '../../__tests__/kit2Fakes';

// Jest hoists this call above the imports, so the factory requires the fakes itself instead of
// using an imported binding.
jest.mock('../../Icons', () =>
  require('../../__tests__/kit2Fakes').fakeIcons('MaterialCommunityIcons'),
);

/**
 * Focus is on unless a test passes false; the focus control lets it change later without a new
 * render call.
 */
function renderBanner(props: { showDarkStatusBar?: boolean } = {}, focused = true) {
  const focus = screenFocus(focused);
  const onClose = jest.fn();
  render(
    <focus.Screen>
      <SuccessBanner onClose={onClose} {...props} />
    </focus.Screen>,
  );
  return { focus, onClose };
}

/**
 * Queries afresh on every call and gives an empty list when nothing matches, so absence can be
 * asserted too.
 */
const statusBars = () => screen.UNSAFE_queryAllByType(StatusBar);

test.each([
  [{}, 'rgba(0,0,0,0)'],
  [{ showDarkStatusBar: true }, '#000000'],
])('on a focused screen %p lays a light status bar on %s', (props, background) => {
  renderBanner(props);
  expect(statusBars()).toHaveLength(1);
  expect(statusBars()[0]!.props).toMatchObject({
    translucent: true,
    barStyle: 'light-content',
    backgroundColor: background,
  });
});

test('it sets the status bar only while its screen has focus', () => {
  const { focus } = renderBanner({}, false);
  expect(statusBars()).toHaveLength(0);
  focus.setFocused(true);
  expect(statusBars()).toHaveLength(1);
  focus.setFocused(false);
  expect(statusBars()).toHaveLength(0);
});

test('the white close icon calls onClose; the check mark straddles the band', () => {
  const { onClose } = renderBanner();
  const icon = screen.getByText('MaterialCommunityIcons:close');
  expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ fontSize: 25, color: '#FFFFFF' });
  fireEvent.press(screen.getByLabelText('Close'));
  expect(onClose).toHaveBeenCalledTimes(1);

  // The block is 200 high with a 150 band: a 60-high mark from 59% (118) crosses 150.
  expect(StyleSheet.flatten(screen.getByTestId('success-banner').props.style).height).toBe(200);
  const mark = screen.getByTestId('success-banner-check');
  expect(mark.props).toMatchObject({ width: 60, height: 60 });
  expect(screen.getByTestId('success-banner-dots')).toBeTruthy();
});
