// Phone: expo-notifications. The FCM sender is the one of the native Firebase configuration,
// which the build makes for MC_FCM_SENDER_ID; the service cannot switch senders at run time.
// Configuring again replaces the callbacks of the previous configuration.
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import { lookup } from '../../ModuleRegistry';
import type { PushConfigureOptions, PushNotificationsApi } from './types';

const log = lookup('Helpers/log', null);

let subscriptions: { remove(): void }[] = [];

async function register(options: PushConfigureOptions): Promise<void> {
  // On Android the app asks for the notification permission itself (Permissions).
  if (Platform.OS === 'ios') await Notifications.requestPermissionsAsync();
  const token = await Notifications.getDevicePushTokenAsync();
  options.onRegister({ token: String(token.data) });
}

export const impl = {
  configure(options: PushConfigureOptions) {
    for (const subscription of subscriptions) subscription.remove();
    subscriptions = [
      Notifications.addPushTokenListener((token) =>
        options.onRegister({ token: String(token.data) }),
      ),
      Notifications.addNotificationReceivedListener((notification) =>
        options.onNotification(notification),
      ),
      Notifications.addNotificationResponseReceivedListener((response) =>
        options.onNotification(response.notification),
      ),
    ];
    // The notification whose tap launched the app.
    Notifications.getLastNotificationResponseAsync()
      .then((response) => {
        if (response) options.onNotification(response.notification);
      })
      .catch((failure: unknown) => log.logFailure('launch notification unavailable', failure));
    register(options).catch((failure: unknown) =>
      log.logFailure('push registration failed', failure),
    );
  },
} satisfies PushNotificationsApi;

export default impl;
export type { PushConfigureOptions, PushNotificationsApi } from './types';
