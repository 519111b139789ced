/** @jest-environment jsdom */
// The switch drawn by react-native-web into a DOM, as the web build draws it: its state must
// reach the page as `aria-checked`, which the web's screen readers (and browser tests) read.
import { act, type ReactNode } from 'react';

import Switch from '..';

jest.mock('react-native', () => ({
  ...jest.requireActual('react-native-web'),
  TurboModuleRegistry: { get: () => null, getEnforcing: () => ({}) },
}));

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const { createRoot } = require('react-dom/client') as { createRoot(host: Element): Root };

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

test('the page sees the switch as on or off, and the change at once on a click', async () => {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  const onValueChange = jest.fn();
  await act(async () => {
    root.render(<Switch name="Remember Me" value={false} onValueChange={onValueChange} />);
  });
  const element = host.querySelector('[role="switch"]')!;
  expect(element.getAttribute('aria-label')).toBe('Remember Me');
  expect(element.getAttribute('aria-checked')).toBe('false');

  await act(async () => {
    (element as HTMLElement).click();
  });
  expect(onValueChange).toHaveBeenCalledWith('Remember Me', true);
  expect(element.getAttribute('aria-checked')).toBe('true');
  await act(async () => root.unmount());
});
