/*
 * Tests the header inside a fake screen whose focus can be switched: which title shows, when the
 * back and close controls are enabled, and where each leads. Navigation is replaced by spies that
 * do nothing, so a press is judged by the call it makes. Storage is emptied before each test, so a
 * flag written by one cannot reach the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import AuthHeader, { type AuthHeaderProps } from '..';
import { lookup } from '../../../ModuleRegistry';
import KeyValueStorage from '../../../Platform/KeyValueStorage';
import { screenFocus } from '../../__tests__/kit2Fakes';

// Jest hoists this call above the imports, so the factory has to load its helper with require
// instead of using an imported name.
jest.mock('../../Icons', () =>
  require('../../__tests__/kit2Fakes').fakeIcons('MaterialCommunityIcons'),
);

/**
 * The header calls these methods as properties at press time, so spies put on this object after
 * the import still take effect.
 */
const NavigationService = lookup('Services/NavigationService');

let navigate: jest.SpyInstance;
let back: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  back = jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined);
});
// Also undoes the storage and console spies that single tests install.
afterEach(() => jest.restoreAllMocks());

/**
 * Hands back the focus control so that a test can take focus away after rendering.
 */
function renderHeader(props: AuthHeaderProps) {
  const focus = screenFocus();
  render(
    <focus.Screen>
      <AuthHeader {...props} />
    </focus.Screen>,
  );
  return focus;
}

/**
 * These English labels depend on the language being en-US, which the last test changes and puts
 * back.
 */
const backControl = () => screen.getByLabelText('Back');
const closeControl = () => screen.getByLabelText('Close');
const link = (uri?: string) => ({ title: 'My Debit', uri });

// The columns after the props are the expected title, whether back is enabled and whether close is
// shown. In the last case the uri contains "button", but showCloseIcon is true, so back is
// disabled.
test.each<[string, AuthHeaderProps, string, boolean, boolean]>([
  ['no link', {}, '', false, false],
  ['a custom title without a link', { customTitle: 'Rewards' }, 'Rewards', false, false],
  ['a "button" link', { field_column_1_url: link('button') }, 'My Debit', true, false],
  [
    'a link without "button"',
    { field_column_1_url: link('internal:/x') },
    'My Debit',
    false,
    false,
  ],
  ['a link without uri', { field_column_1_url: link() }, 'My Debit', false, false],
  [
    'a custom title over the link',
    { field_column_1_url: link('button'), customTitle: 'Debit' },
    'Debit',
    true,
    false,
  ],
  [
    'a "button" link and the close icon',
    { field_column_1_url: link('button'), showCloseIcon: true },
    'My Debit',
    false,
    true,
  ],
])('%s', (_case, props, title, backEnabled, closeShown) => {
  renderHeader(props);
  if (title) expect(screen.getByText(title)).toBeTruthy();
  expect(backControl()).toHaveProp('accessibilityState', { disabled: !backEnabled });
  expect(closeControl()).toHaveProp('accessibilityState', { disabled: !closeShown });
  // The close control stays mounted without its icon, so its label is found in each case and the
  // drawing needs its own check.
  expect(screen.queryByText('MaterialCommunityIcons:close') !== null).toBe(closeShown);
});

test('back to "MyDebit" stores the debit tab flag first, then opens Rewards', async () => {
  // Spied on without a replacement, so the write really happens and can be read back at the end.
  const setItem = jest.spyOn(KeyValueStorage, 'setItem');
  renderHeader({ field_column_1_url: link('button'), customRoute: 'MyDebit' });
  fireEvent.press(backControl());
  expect(setItem).toHaveBeenCalledWith('openRewardsTab', 'false');
  expect(navigate).toHaveBeenCalledWith('Rewards');
  // Jest numbers calls across all mocks in one sequence, which makes the order of two different
  // spies comparable.
  expect(setItem.mock.invocationCallOrder[0]).toBeLessThan(navigate.mock.invocationCallOrder[0]!);
  // The Rewards screen's read, which follows, sees the value written.
  await expect(KeyValueStorage.getItem('openRewardsTab')).resolves.toBe('false');
});

test('a failed write of the flag is logged and the navigation still happens', async () => {
  jest.spyOn(KeyValueStorage, 'setItem').mockRejectedValue(new Error('disk full'));
  const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  renderHeader({ field_column_1_url: link('button'), customRoute: 'MyDebit' });
  fireEvent.press(backControl());
  expect(navigate).toHaveBeenCalledWith('Rewards');
  // The rejection's handler is already queued as a microtask, so one await lets it run before the
  // log is checked.
  await Promise.resolve();
  expect(logged).toHaveBeenCalledWith('openRewardsTab could not be saved: disk full');
});

test.each<[string, AuthHeaderProps, () => void]>([
  [
    'another custom route opens it',
    { customRoute: 'Dashboard' },
    () => expect(navigate).toHaveBeenCalledWith('Dashboard'),
  ],
  ['no custom route goes back', {}, () => expect(back).toHaveBeenCalledTimes(1)],
])('the back control: %s', (_case, props, check) => {
  renderHeader({ field_column_1_url: link('button'), ...props });
  fireEvent.press(backControl());
  check();
});

test('a disabled back control takes no taps', () => {
  // "nothing" does not contain "button", so back is disabled; both spies are checked because a
  // press could lead to either.
  renderHeader({ field_column_1_url: link('nothing') });
  fireEvent.press(backControl());
  expect(back).not.toHaveBeenCalled();
  expect(navigate).not.toHaveBeenCalled();
});

test('the close control calls its handler, or goes back without one', () => {
  const onClose = jest.fn();
  renderHeader({ showCloseIcon: true, onPressshowCloseIcon: onClose });
  fireEvent.press(closeControl());
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(back).not.toHaveBeenCalled();
  // The first header is removed before the second is rendered, and back has not been called so
  // far, so the single call counted below belongs to the second.
  screen.unmount();

  renderHeader({ showCloseIcon: true });
  fireEvent.press(closeControl());
  expect(back).toHaveBeenCalledTimes(1);
});

test('while focused it sets a dark-content status bar on its background', () => {
  const focus = renderHeader({ backgroundColor: '#F5F5F5' });
  // StatusBar draws no element of its own, so it is found by component type. Being a function,
  // this searches again after the focus changes.
  const bars = () => screen.UNSAFE_queryAllByType(StatusBar);
  expect(bars()[0]!.props).toMatchObject({ barStyle: 'dark-content', backgroundColor: '#F5F5F5' });
  focus.setFocused(false);
  expect(bars()).toHaveLength(0);
});

test('the back and close controls are labelled in the screen language', async () => {
  const i18n = lookup('i18n');
  await i18n.changeLanguage('es-MX');
  try {
    renderHeader({ field_column_1_url: link('button'), showCloseIcon: true });
    expect(screen.getByLabelText('Atrás')).toBeTruthy();
    expect(screen.getByLabelText('Cerrar')).toBeTruthy();
  } finally {
    // The i18n instance is shared, so the language is restored even when an expectation fails;
    // otherwise later lookups of "Back" would miss.
    await i18n.changeLanguage('en-US');
  }
});
