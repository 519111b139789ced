// The phone implementation, loaded afresh for each platform over stand-ins for Android's
// permission calls and the app's OverlayPermissionModule.
import type { PermissionsApi } from '../types';

/**
 * What one case works with: the freshly loaded implementation, the two spies on
 * PermissionsAndroid, and the RESULTS table of the same module registry, whose values the
 * implementation compares its answers with.
 */
interface Phone {
  impl: PermissionsApi;
  request: jest.SpyInstance;
  check: jest.SpyInstance;
  RESULTS: Record<string, string>;
}

type OverlayModule = { checkOverlayPermission: jest.Mock; requestOverlayPermission: jest.Mock };

/**
 * The implementation as it loads on `os` at API level `version`, with the overlay module
 * given. react-native hands out its modules lazily, so the stand-ins are set up in a fresh
 * module registry that the implementation then keeps using.
 */
function loadOn(os: 'ios' | 'android', version: number, overlay?: OverlayModule): Phone {
  // The implementation works out once, while it loads, whether it runs on Android and whether
  // notifications need a permission. Without a fresh registry a second case would keep the
  // platform of the first.
  jest.resetModules();
  const RN = require('react-native') as typeof import('react-native');
  // Platform has to be set before the implementation is required below; a later change would not
  // reach the constants it has already computed.
  Object.defineProperty(RN.Platform, 'OS', { value: os, configurable: true });
  Object.defineProperty(RN.Platform, 'Version', { value: version, configurable: true });
  // Set even when no overlay module is given, so that the property then reads undefined, which the
  // implementation takes as a build without the module.
  (RN.NativeModules as { OverlayPermissionModule?: OverlayModule }).OverlayPermissionModule =
    overlay;
  const { PermissionsAndroid } = RN;
  // Both spies answer as if granted until a case overrides them, which still works after loading
  // because the implementation calls them only when it is asked.
  const request = jest
    .spyOn(PermissionsAndroid, 'request')
    .mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
  const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
  const { impl } = jest.requireActual('../index.native.ts') as { impl: PermissionsApi };
  return { impl, request, check, RESULTS: PermissionsAndroid.RESULTS };
}

/**
 * The check calls back synchronously, so a case can look at its callback on the very next line
 * without waiting.
 */
const overlayModule = (granted: boolean): OverlayModule => ({
  checkOverlayPermission: jest.fn((callback: (granted: boolean) => void) => callback(granted)),
  requestOverlayPermission: jest.fn(),
});

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('permissions on the phone', () => {
  test.each([
    ['GRANTED', 'granted'],
    ['DENIED', 'denied'],
    ['NEVER_ASK_AGAIN', 'blocked'],
  ])('Android 13 and later: a request answered %s gives %s', async (answer, status) => {
    const phone = loadOn('android', 33);
    // The table names the key of RESULTS, not its value: the implementation compares values, so
    // the key is looked up first.
    phone.request.mockResolvedValue(phone.RESULTS[answer]);
    expect(await phone.impl.requestNotificationPermission()).toBe(status);
    expect(phone.request).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
  });

  // A check gives only true or false, so it can tell granted from denied but never reports
  // blocked, as a request can.
  test.each([
    [true, 'granted'],
    [false, 'denied'],
  ])('Android 13 and later: a check answered %p gives %s', async (answer, status) => {
    const phone = loadOn('android', 34);
    phone.check.mockResolvedValue(answer);
    expect(await phone.impl.checkNotificationPermission()).toBe(status);
    expect(phone.check).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
  });

  // 32 is the last API level below the limit of 33. On iOS the platform test already fails, so the
  // version number plays no part.
  test.each<['ios' | 'android', number]>([
    ['android', 32],
    ['ios', 17],
  ])('on %s %i notifications are granted without asking', async (os, version) => {
    const phone = loadOn(os, version);
    expect(await phone.impl.requestNotificationPermission()).toBe('granted');
    expect(await phone.impl.checkNotificationPermission()).toBe('granted');
    expect(phone.request).not.toHaveBeenCalled();
    expect(phone.check).not.toHaveBeenCalled();
  });

  test.each([[true], [false]])(
    'Android asks OverlayPermissionModule, which answers %p',
    (granted) => {
      const module = overlayModule(granted);
      const phone = loadOn('android', 34, module);
      const callback = jest.fn();
      phone.impl.checkOverlayPermission(callback);
      phone.impl.requestOverlayPermission();
      expect(callback).toHaveBeenCalledWith(granted);
      expect(module.requestOverlayPermission).toHaveBeenCalledTimes(1);
      expect(log).not.toHaveBeenCalled();
    },
  );

  // The last column lists the expected log lines. The iOS case gets a module that would answer
  // false, so the granted answer shows that the module was not consulted.
  test.each<['ios' | 'android', OverlayModule | undefined, string[]]>([
    ['android', undefined, ['OverlayPermissionModule is not available']],
    ['ios', overlayModule(false), []],
  ])('on %s without the overlay question, the answer is granted', (os, module, lines) => {
    const phone = loadOn(os, 34, module);
    const callback = jest.fn();
    phone.impl.checkOverlayPermission(callback);
    phone.impl.requestOverlayPermission();
    expect(callback).toHaveBeenCalledWith(true);
    if (module) {
      expect(module.checkOverlayPermission).not.toHaveBeenCalled();
      expect(module.requestOverlayPermission).not.toHaveBeenCalled();
    }
    // Each log call is recorded as its list of arguments, hence the wrapping. On Android one line
    // is expected although two calls were made, because only the check logs a missing module and
    // the request passes over it silently.
    expect(log.mock.calls).toEqual(lines.map((line) => [line]));
  });
});
