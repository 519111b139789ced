// The sign-up form's steps in the signed-out app, for the tests that drive it: from Welcome to
// the form, filling and leaving its fields, its Continue button and the scheduler requests seen.
import { fireEvent, screen } from '@testing-library/react-native';

import type { Services } from '../../../../services/server';

export const LONG = { timeout: 30_000 };

/** From Welcome's button to the sign-up form. */
export async function openSignUp(): Promise<void> {
  fireEvent.press(await screen.findByRole('button', { name: 'Create Account' }, LONG));
  await screen.findByTestId('sign-up-form', {}, LONG);
}

export const input = (name: string) => screen.getByTestId(`input-${name}`);

export function fill(values: Record<string, string>): void {
  for (const [name, value] of Object.entries(values)) {
    fireEvent.changeText(input(name), value);
    fireEvent(input(name), 'blur');
  }
}

export const submit = () => screen.getByRole('button', { name: 'Continue' });

/** The requests the scheduler received on `path`, whatever their query. */
export const schedulerRequests = (services: { current: Services }, path: string) =>
  services.current.requests.filter((r) => r.path.split('?')[0] === `/scheduler${path}`);
