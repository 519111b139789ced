/*
 * Renders the dialog and checks its texts, the parts that depend on which props are given, its
 * size and how it closes. Texts come from the shared i18n instance, so a test picks the language
 * before rendering and a hook restores English afterwards. The closing tests tell apart two
 * sources of visibility: the caller's `visible`, which only the caller can clear, and the dialog's
 * own flag, seeded by `open`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import AuthModal, { type AuthModalProps } from '..';
import { lookup } from '../../../ModuleRegistry';

// Jest hoists this call above the imports, so the factory requires its helper itself instead of
// using an imported name.
jest.mock('../../Icons', () =>
  require('../../__tests__/kit2Fakes').fakeIcons('MaterialCommunityIcons'),
);

/**
 * The same registry entry that the dialog hands to `useTranslation`, so switching language here
 * switches the dialog's texts.
 */
const i18n = lookup('i18n');

// The language outlives a test; without this reset the es-MX cases would leak into later ones that
// look for "Agree" or "Close". `void` drops the returned promise, which keeps `act` synchronous.
afterEach(() => act(() => void i18n.changeLanguage('en-US')));

const updateNotice: AuthModalProps = {
  visible: true,
  header: 'pleaseUpdateTheAppTocontinue',
  subHeader: 'yourAppVersionIsNoLongerSupported',
  // Empty handlers are enough: a button is drawn only when its handler is given.
  accept: () => undefined,
  reject: () => undefined,
};

test.each([
  [
    'en-US',
    'Please Update the App to continue',
    'Your App version is no longer supported, please update to continue ',
    'Agree',
    'Disagree',
  ],
  [
    'es-MX',
    'Actualice la aplicación para continuar',
    'La versión de su aplicación ya no es compatible; actualícela para continuar.',
    'Sí',
    'No',
  ],
])(
  'in %s it shows its texts and default button labels',
  (language, header, sub, agree, disagree) => {
    act(() => void i18n.changeLanguage(language));
    render(<AuthModal {...updateNotice} />);
    expect(screen.getByText(header)).toBeTruthy();
    expect(screen.getByText(sub)).toBeTruthy();
    expect(screen.getByText(agree)).toBeTruthy();
    expect(screen.getByText(disagree)).toBeTruthy();
  },
);

// Labels are used as given, while the header and sub-header are looked up as text keys.
test("the callers' labels are shown unchanged, in every language", () => {
  act(() => void i18n.changeLanguage('es-MX'));
  render(<AuthModal {...updateNotice} acceptLabel="Update" rejectLabel="Later" />);
  expect(screen.getByText('Update')).toBeTruthy();
  expect(screen.getByText('Later')).toBeTruthy();
});

// The glyph sits in the header row and needs both props, so each one is also tried alone.
test.each<[string, AuthModalProps, boolean]>([
  ['a header and onClose', { header: 'agree', onClose: () => undefined }, true],
  ['onClose without a header', { onClose: () => undefined }, false],
  ['a header without onClose', { header: 'agree' }, false],
])('the close glyph with %s: %p', (_case, props, shown) => {
  render(<AuthModal visible {...props} />);
  expect(screen.queryByLabelText('Close') !== null).toBe(shown);
});

// No header is given either, so the close glyph is absent too and the dialog holds no button at
// all.
test('without accept or reject there is no button row; the children form the body', () => {
  render(
    <AuthModal visible>
      <Text>Free content</Text>
    </AuthModal>,
  );
  expect(screen.getByText('Free content')).toBeTruthy();
  expect(screen.queryByRole('button')).toBeNull();
});

test('`content` takes the place of the children', () => {
  render(
    <AuthModal visible content={<Text>Given content</Text>}>
      <Text>Children</Text>
    </AuthModal>,
  );
  expect(screen.getByText('Given content')).toBeTruthy();
  expect(screen.queryByText('Children')).toBeNull();
});

// "huge" is not a preset name, so it falls back like a missing size: a maximum height of 0.8 of
// the window instead of a fixed height.
test.each([
  ['large', { height: 0.85 }],
  ['medium', { height: 0.5 }],
  ['small', { height: 0.35 }],
  ['huge', { maxHeight: 0.8 }],
  [undefined, { maxHeight: 0.8 }],
] as const)('size %p gives its preset', (size, share) => {
  const window = Dimensions.get('window');
  render(<AuthModal visible size={size} />);
  const dialog = StyleSheet.flatten(screen.getByTestId('auth-modal-dialog').props.style);
  // Each case holds one entry, whose key says which style property to check. With "medium" and a
  // window 1000 high, `height` must be about 500.
  const [key, part] = Object.entries(share)[0]!;
  expect(dialog[key as 'height']).toBeCloseTo(window.height * part);
  expect(dialog).toMatchObject({ width: window.width - 30, left: -10 });
});

// The given style takes the preset's place rather than merging with it, so "large" leaves no trace
// of its 0.85 share.
test('a dialog style replaces the size preset', () => {
  render(
    <AuthModal visible size="large" dialogStyle={{ height: 200, backgroundColor: '#FFFFFF' }} />,
  );
  const dialog = StyleSheet.flatten(screen.getByTestId('auth-modal-dialog').props.style);
  expect(dialog.height).toBe(200);
  expect(dialog.maxHeight).toBeUndefined();
});

test('shown through `visible`, it stays after accept until the caller clears the flag', () => {
  const accept = jest.fn();
  function Host({ clearOnAccept }: { clearOnAccept: boolean }) {
    const [visible, setVisible] = useState(true);
    return (
      <AuthModal
        visible={visible}
        header="agree"
        acceptLabel="Update"
        accept={() => {
          accept();
          if (clearOnAccept) setVisible(false);
        }}
      />
    );
  }
  const { rerender } = render(<Host clearOnAccept={false} />);
  // The custom label keeps this query unique: the default one would read "Agree", the same as the
  // header.
  fireEvent.press(screen.getByText('Update'));
  expect(accept).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('auth-modal').props.visible).toBe(true);

  // Rerendering keeps the host's state, so the dialog is still open and only the effect of the
  // next tap differs.
  rerender(<Host clearOnAccept />);
  fireEvent.press(screen.getByText('Update'));
  expect(screen.queryByText('Update')).toBeNull();
});

test('opened through `open`, a closing tap clears its own flag and then calls back', () => {
  const reject = jest.fn();
  const onClose = jest.fn();
  const { rerender } = render(<AuthModal open header="agree" reject={reject} onClose={onClose} />);
  expect(screen.getByText('Disagree')).toBeTruthy();
  fireEvent.press(screen.getByText('Disagree'));
  expect(reject).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Disagree')).toBeNull();

  // `open` is read at mount only.
  rerender(<AuthModal open header="agree" reject={reject} onClose={onClose} />);
  // The own flag was cleared by the tap, and passing `open` again does not seed it a second time.
  expect(screen.queryByText('Disagree')).toBeNull();
});

// No `accept` is given, so "Agree" can only be the header, and finding it shows that the dialog is
// still there.
test('the back button does not close it', () => {
  render(<AuthModal visible header="agree" />);
  fireEvent(screen.getByTestId('auth-modal'), 'requestClose');
  expect(screen.getByText('Agree')).toBeTruthy();
});
