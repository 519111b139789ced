// Web: no push service; configuring registers nothing and no notification ever arrives.
import type { PushConfigureOptions, PushNotificationsApi } from './types';

export const impl = {
  configure(_options: PushConfigureOptions) {},
} satisfies PushNotificationsApi;

export default impl;
export type { PushConfigureOptions, PushNotificationsApi } from './types';
