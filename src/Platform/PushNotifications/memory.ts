// In-memory push service for tests: see each configuration and drive its callbacks.
import type { PushConfigureOptions, PushNotificationsApi } from './types';

const state = {
  /** Every configure call, oldest first. */
  configurations: [] as PushConfigureOptions[],
};

export const impl = {
  configure(options: PushConfigureOptions) {
    state.configurations.push(options);
  },
} satisfies PushNotificationsApi;

const latest = (): PushConfigureOptions => {
  const options = state.configurations.at(-1);
  if (!options) throw new Error('the push service was not configured');
  return options;
};

export const memoryPushNotifications = {
  state,
  /** The service hands the latest configuration a device token. */
  emitRegister(token: string): void {
    latest().onRegister({ token });
  },
  emitNotification(notification: unknown): void {
    latest().onNotification(notification);
  },
  reset(): void {
    state.configurations = [];
  },
};

export default impl;
export type { PushConfigureOptions, PushNotificationsApi } from './types';
