// Mounted by the Welcome screen; draws nothing. Asks for the notification permission (and on
// Android 14 and later for drawing over other apps), registers with the push service and
// logs the Marketing Cloud SDK's state. The token and the contact key are never written to
// the console, only whether the SDK has one.
import { useEffect } from 'react';
import { lookup } from '../ModuleRegistry';
import DeviceInfo from '../Platform/DeviceInfo';
import Permissions from '../Platform/Permissions';
import PushNotifications from '../Platform/PushNotifications';
import PushSdk from '../Platform/PushSdk';

const Config = lookup('Config');
const log = lookup('Helpers/log', null);

// Android 14: the first API level whose full-screen notifications need the overlay permission.
const OVERLAY_API_LEVEL = 34;

/** The warning of a failed permission request: the failure's message, on one line. */
function warnPermissionFailure(failure: unknown): void {
  const message = failure instanceof Error ? failure.message : String(failure);
  console.warn(`requestNotificationPermission error: ${message.replace(/\s*[\r\n]+\s*/g, ' ')}`);
}

/** Android: the notification permission, then the overlay permission when it is granted. */
async function requestNotificationPermission(): Promise<void> {
  try {
    await Permissions.requestNotificationPermission();
    const status = await Permissions.checkNotificationPermission();
    if (status !== 'granted' || DeviceInfo.androidApiLevel < OVERLAY_API_LEVEL) return;
    Permissions.checkOverlayPermission((granted) => {
      try {
        if (!granted) Permissions.requestOverlayPermission();
      } catch (failure) {
        warnPermissionFailure(failure);
      }
    });
  } catch (failure) {
    warnPermissionFailure(failure);
  }
}

function configurePush(): void {
  PushNotifications.configure({
    senderId: Config.MC_FCM_SENDER_ID,
    onRegister: () => console.log('push registration done'),
    onNotification: () => console.log('push notification received'),
  });
}

const presence = (value: unknown): string =>
  value === null || value === undefined || value === '' ? 'absent' : 'present';

async function logSdkState(): Promise<void> {
  // The SDK's own logs hold its registration (token and contact key): development only.
  if (__DEV__) {
    PushSdk.enableVerboseLogging();
    PushSdk.logSdkState();
  }
  try {
    console.log('MarketingCloudContactKey', presence(await PushSdk.getContactKey()));
    const attributes = (await PushSdk.getAttributes()) ?? {};
    console.log('MarketingCloudSDKAttrs', `${Object.keys(attributes).length} set`);
    const tags = (await PushSdk.getTags()) ?? [];
    console.log('MarketingCloudSDKTags', `${tags.length} set`);
    console.log('MarketingCloudPushToken', presence(await PushSdk.getSystemToken()));
    console.log('MarketingCloudIsPushEnabled', String(await PushSdk.isPushEnabled()));
  } catch (failure) {
    log.logFailure('Marketing Cloud SDK state unavailable', failure);
  }
}

export default function RemotePushController() {
  useEffect(() => {
    // The permission request runs alongside the push configuration.
    if (DeviceInfo.os === 'android') void requestNotificationPermission();
    configurePush();
    void logSdkState();
  }, []);

  return null;
}
