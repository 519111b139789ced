/*
 * Mounts the controller on in-memory platform modules and checks what its mount effect does: which
 * permissions it asks for, how it configures push, and what it writes to the console. Device,
 * permission and SDK state must be set before mounting, because the effect runs once and reads
 * them then. The work it starts is not awaited by the component, so each mount is followed by a
 * flush before anything is asserted. The console spy doubles as the record that proves the token
 * and contact key stay out of the logs.
 */
import { render } from '@testing-library/react-native';

import { memoryDeviceInfo } from '../../Platform/DeviceInfo/memory';
import { memoryPermissions } from '../../Platform/Permissions/memory';
import type { PermissionStatus } from '../../Platform/Permissions/types';
import { memoryPushNotifications } from '../../Platform/PushNotifications/memory';
import { memoryPushSdk } from '../../Platform/PushSdk/memory';
import RemotePushController from '../RemotePushController';

const TOKEN = 'apns-device-token-0123456789';
const CONTACT_KEY = '003-contact-key-secret';

/**
 * The SDK state is read through a chain of awaited calls, so several turns of the event loop are
 * allowed for it to finish.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

/**
 * The cast makes __DEV__ assignable; the value saved below is put back after each test, so a
 * changed build mode does not leak into the next.
 */
const globals = globalThis as { __DEV__?: boolean };
const devBuild = globals.__DEV__;
let log: jest.SpyInstance;
/**
 * Joins the arguments of a call with spaces, as the console would: a label and 'present' become
 * 'MarketingCloudContactKey present'.
 */
const lines = () => log.mock.calls.map((args: unknown[]) => args.map(String).join(' '));

beforeEach(() => {
  memoryDeviceInfo.reset();
  memoryPermissions.reset();
  memoryPushNotifications.reset();
  memoryPushSdk.reset();
  memoryPushSdk.set({
    contactKey: CONTACT_KEY,
    systemToken: TOKEN,
    pushEnabled: true,
    tags: ['donor'],
  });
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  globals.__DEV__ = devBuild;
  log.mockRestore();
});

/**
 * The API level matters on Android alone; the default of 0 suits the iOS tests, where it is not
 * read.
 */
async function mountOn(os: 'ios' | 'android', androidApiLevel = 0) {
  memoryDeviceInfo.set({ os, androidApiLevel });
  const view = render(<RemotePushController />);
  await flush();
  return view;
}

describe('RemotePushController', () => {
  test('on iOS asks for no permission of its own and configures the push service', async () => {
    const view = await mountOn('ios');
    expect(view.toJSON()).toBeNull();
    expect(memoryPermissions.state.calls).toEqual([]);
    expect(memoryPushNotifications.state.configurations).toHaveLength(1);
    expect(memoryPushNotifications.state.configurations[0]?.senderId).toBe('100000000001');
  });

  // Level 34 is the boundary: 33 stops before the overlay check even when notifications are
  // granted. A denied or blocked answer stops there too, and an overlay already granted is checked
  // but not requested.
  test.each<[number, PermissionStatus, boolean, string[]]>([
    [34, 'granted', false, ['checkOverlayPermission', 'requestOverlayPermission']],
    [35, 'granted', false, ['checkOverlayPermission', 'requestOverlayPermission']],
    [34, 'granted', true, ['checkOverlayPermission']],
    [33, 'granted', false, []],
    [34, 'denied', false, []],
    [34, 'blocked', false, []],
  ])(
    'on Android API %i with the notification permission %s (overlay granted: %p)',
    async (level, answer, overlayGranted, overlayCalls) => {
      memoryPermissions.setNotificationAnswer(answer);
      memoryPermissions.set({ overlayGranted });
      await mountOn('android', level);
      expect(memoryPermissions.state.calls).toEqual([
        'requestNotificationPermission',
        'checkNotificationPermission',
        ...overlayCalls,
      ]);
      expect(memoryPushNotifications.state.configurations).toHaveLength(1);
    },
  );

  test('a failed permission request is warned and the push service is configured anyway', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The extra code shows that the warning takes the message alone, not the whole error object.
    const failure = Object.assign(new Error('activity gone'), { code: 'E_NO_ACTIVITY' });
    memoryPermissions.set({ requestFailure: failure });
    await mountOn('android', 34);
    expect(warn.mock.calls).toEqual([['requestNotificationPermission error: activity gone']]);
    warn.mockRestore();
    // The rejected request skips the status check, while push is still configured because the
    // effect does not wait for the permission request.
    expect(memoryPermissions.state.calls).toEqual(['requestNotificationPermission']);
    expect(memoryPushNotifications.state.configurations).toHaveLength(1);
  });

  test('logs the SDK values under their labels without the token or the contact key', async () => {
    await mountOn('ios');
    // Both events fire after the flush, so their lines come last. The handlers receive the token
    // and the notification but log fixed text.
    memoryPushNotifications.emitRegister(TOKEN);
    memoryPushNotifications.emitNotification({ request: { content: { body: 'Your points' } } });

    expect(lines()).toEqual([
      'MarketingCloudContactKey present',
      'MarketingCloudSDKAttrs 0 set',
      'MarketingCloudSDKTags 1 set',
      'MarketingCloudPushToken present',
      'MarketingCloudIsPushEnabled true',
      'push registration done',
      'push notification received',
    ]);
    for (const line of lines()) {
      expect(line).not.toContain(TOKEN);
      expect(line).not.toContain(CONTACT_KEY);
    }
  });

  test('says "absent" when the SDK has no token or contact key yet', async () => {
    // Overrides the values set before each test; null counts as absent.
    memoryPushSdk.set({ contactKey: null, systemToken: null });
    await mountOn('ios');
    expect(lines()).toEqual(
      expect.arrayContaining(['MarketingCloudContactKey absent', 'MarketingCloudPushToken absent']),
    );
  });

  test.each([
    [true, true, 1],
    [false, false, 0],
  ])('development build %p: verbose SDK logging %p', async (dev, verbose, stateLogs) => {
    // The controller reads __DEV__ when its effect runs, so it has to be set before mounting.
    globals.__DEV__ = dev;
    await mountOn('ios');
    expect(memoryPushSdk.state.verboseLogging).toBe(verbose);
    expect(memoryPushSdk.state.sdkStateLogged).toBe(stateLogs);
  });
});
