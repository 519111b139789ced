/*
 * Drives the boundary with a small screen that can be made to fail on demand, then looks at what
 * replaces it, what is logged and what a restart brings back. `renderBroken` leads each boundary
 * test to the failure screen; the table at the end tests the name parsing alone, without drawing
 * anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import i18n from '../../../i18n';
import RootErrorBoundary, { failedComponentName } from '../RootErrorBoundary';

/**
 * Kept outside the component so that the count survives its unmounting.
 */
const mounts = { count: 0 };

/** Draws a counter; "break" makes its next drawing fail with a message holding a secret. */
function CounterScreen() {
  const [taps, setTaps] = useState(0);
  const [broken, setBroken] = useState(false);
  // The empty dependency list makes this run once per mount, not on each redraw, so a remount can
  // be told from a mere update.
  useEffect(() => {
    mounts.count += 1;
  }, []);
  // Thrown while drawing, not in the press handler, because React's error boundaries do not catch
  // errors from event handlers.
  if (broken) throw new Error('refresh token r-123');
  return (
    <>
      <Text>{`taps ${taps}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => setTaps(taps + 1)}>
        <Text>tap</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => setBroken(true)}>
        <Text>break</Text>
      </Pressable>
    </>
  );
}

function renderBroken() {
  render(
    <RootErrorBoundary>
      <CounterScreen />
    </RootErrorBoundary>,
  );
  // The tap moves the counter to 1 before the failure, so a later 'taps 0' proves that the state
  // was reset.
  fireEvent.press(screen.getByText('tap'));
  fireEvent.press(screen.getByText('break'));
}

beforeEach(() => {
  mounts.count = 0;
  // React reports the caught error itself; only the app's own line is looked at here.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// The language is shared by the tests of this file, and the others look for English texts.
afterEach(() => act(() => void i18n.changeLanguage('en-US')));

describe('root error boundary', () => {
  test('a failing screen gives the failure screen in the current language; the log names only the component', async () => {
    renderBroken();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Start again' })).toBeTruthy();
    // Comparing the whole list of calls also proves that the error's message was not logged, in
    // this line or another.
    expect((console.log as jest.Mock).mock.calls).toEqual([['render failed in CounterScreen']]);

    // The language changes while the failure is on show, so its texts have to follow without a new
    // mount.
    await act(() => i18n.changeLanguage('es-MX'));
    expect(screen.getByText('Algo salió mal')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Empezar de nuevo' })).toBeTruthy();
  });

  test('start again mounts the screens anew, from their first state', () => {
    renderBroken();
    fireEvent.press(screen.getByRole('button', { name: 'Start again' }));
    expect(screen.getByText('taps 0')).toBeTruthy();
    // One mount from the first drawing and one from the restart.
    expect(mounts.count).toBe(2);
    expect(screen.queryByTestId('startup-failure')).toBeNull();
  });

  test.each([
    ['\n    at BrokenScreen (/app/src/X.tsx:3:9)\n    at View', 'BrokenScreen'],
    ['\n    in Dashboard (at Root.tsx:4)\n    in RCTView', 'Dashboard'],
    ['', 'unknown component'],
    [undefined, 'unknown component'],
  ])('the component named first in %j is %s', (stack, name) => {
    // React writes stack lines with 'at' or 'in'; both must give the bare name, without the
    // location behind it.
    expect(failedComponentName(stack)).toBe(name);
  });
});
