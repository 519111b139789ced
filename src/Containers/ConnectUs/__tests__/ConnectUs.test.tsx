// The social-network page: a warning before leaving the app, and the system asked first.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import i18n from '../../../i18n';
import { lookup } from '../../../ModuleRegistry';
import { memoryLinking } from '../../../Platform/Linking/memory';

const ConnectUs = lookup('Containers/ConnectUs');

let alert: jest.SpyInstance;
beforeEach(() => {
  memoryLinking.reset();
  // The dialog is never drawn. Tests read its texts from the recorded call and press its buttons
  // by running their handlers.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // Keeps the output quiet and lets the refusal test check what was logged.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  // The i18n instance is shared by the tests in this file, so the Spanish test would otherwise
  // leave its language behind.
  await act(() => i18n.changeLanguage('en-US'));
});

/** The buttons of the last alert, by text. */
function buttons(): Record<string, AlertButton> {
  // Alert.alert takes title, message, buttons and options, so index 2 holds the buttons. Without
  // an alert, or without buttons, the result is an empty record.
  const list = (alert.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  return Object.fromEntries(list.map((button) => [button.text, button]));
}

test('five rows; a tap warns in a dialog that a tap beside it does not close', () => {
  render(<ConnectUs />);
  for (const label of ['Facebook', 'Instagram', 'Youtube', 'Pinterest', 'LinkedIn']) {
    expect(screen.getByRole('link', { name: `Connect on ${label}` })).toBeTruthy();
  }
  fireEvent.press(screen.getByRole('link', { name: 'Connect on Instagram' }));
  expect(alert).toHaveBeenCalledWith(
    'Heads Up!',
    'You are about to leave the Vantrel Plasma Services app. Would you like to continue?',
    expect.any(Array),
    { cancelable: false },
  );
  expect(Object.keys(buttons())).toEqual(['Cancel', 'Continue']);
  // Cancel carries no handler, so the optional call does nothing, and no address may have been
  // opened.
  buttons().Cancel?.onPress?.();
  expect(memoryLinking.state.opened).toEqual([]);
});

test('continue opens the address outside the app, or only logs when nothing can open it', async () => {
  render(<ConnectUs />);
  fireEvent.press(screen.getByRole('link', { name: 'Connect on Facebook' }));
  // The handler does not return its promise. The async act gives the question to the system and
  // the opening time to finish before the checks.
  await act(async () => buttons().Continue?.onPress?.());
  expect(memoryLinking.state.opened).toHaveLength(1);
  const [address] = memoryLinking.state.opened;
  expect(address).toMatch(/^https:\/\/www\.facebook\.com\//);

  memoryLinking.state.canOpen = () => false;
  fireEvent.press(screen.getByRole('link', { name: 'Connect on LinkedIn' }));
  await act(async () => buttons().Continue?.onPress?.());
  // Still the one Facebook address from above: LinkedIn was refused and added nothing.
  expect(memoryLinking.state.opened).toHaveLength(1);
  expect(console.log).toHaveBeenCalledWith(
    expect.stringMatching(/^Don't know how to open URI: https:\/\/www\.linkedin\.com\//),
  );
});

test('the texts follow the language', async () => {
  await act(() => i18n.changeLanguage('es-MX'));
  render(<ConnectUs />);
  expect(screen.getByRole('link', { name: ' Conectar en LinkedIn' })).toBeTruthy();
  fireEvent.press(screen.getByRole('link', { name: 'Conectar en YouTube' }));
  // The title is the first argument of the last alert, translated when the row was tapped.
  expect(alert.mock.calls.at(-1)?.[0]).toBe('¡Atención!');
  expect(Object.keys(buttons())).toEqual(['Cancelar', 'Continuar']);
});
