// The phone implementation, over stand-ins for the Marketing Cloud SDK and its native module.
import { NativeModules } from 'react-native';
import type { PushSdkApi } from '../types';

/**
 * Jest lifts jest.mock above the other statements and lets its factory use outer variables only
 * when their names begin with "mock", so the prefix has to stay.
 */
const mockSdk = {
  enableLogging: jest.fn(),
  logSdkState: jest.fn(),
  getContactKey: jest.fn(async () => 'contact'),
  setContactKey: jest.fn(),
  getAttributes: jest.fn(async () => ({ tier: 'gold' })),
  getTags: jest.fn(async () => ['donor']),
  getSystemToken: jest.fn(async () => 'device-token'),
  isPushEnabled: jest.fn(async () => true),
};
/**
 * The implementation looks RNSFMCSdk up on this object at every inbox call, so a case can swap the
 * bridge without loading the implementation again.
 */
const nativeModules = NativeModules as { RNSFMCSdk?: Record<string, jest.Mock> };

// The __esModule mark makes the default import resolve to mockSdk itself. The factory runs when
// the implementation is required below, after mockSdk has been filled.
jest.mock('react-native-marketingcloudsdk', () => ({ __esModule: true, default: mockSdk }));

const sdk: PushSdkApi = jest.requireActual('../index.native.ts').impl;

const MESSAGE = { id: 'm1', subject: 'Hi', message: 'Body', date: '2026-03-01', unread: true };

afterAll(() => {
  delete nativeModules.RNSFMCSdk;
});

describe('push SDK on the phone', () => {
  // Each row gives a label, the bridge, the expected inbox text and the expected unread count. The
  // count goes through Number(...) || 0: the text '2' becomes 2, while undefined becomes NaN and
  // then 0.
  test.each<[string, Record<string, jest.Mock> | undefined, string, number]>([
    ['a build without the native module', undefined, '[]', 0],
    ['a module without the inbox calls', {}, '[]', 0],
    [
      'Android, which hands over JSON text',
      {
        getInboxMessages: jest.fn(async () => JSON.stringify([MESSAGE])),
        getUnreadMessageCount: jest.fn(async () => '2'),
      },
      JSON.stringify([MESSAGE]),
      2,
    ],
    [
      'iOS, which hands over a list',
      {
        getInboxMessages: jest.fn(async () => [MESSAGE]),
        getUnreadMessageCount: jest.fn(async () => 1),
      },
      JSON.stringify([MESSAGE]),
      1,
    ],
    [
      'an SDK that answers nothing',
      {
        getInboxMessages: jest.fn(async () => null),
        getUnreadMessageCount: jest.fn(async () => undefined),
      },
      '[]',
      0,
    ],
  ])('inbox from %s', async (_label, bridge, messages, unread) => {
    nativeModules.RNSFMCSdk = bridge;
    expect(await sdk.getInboxMessages()).toBe(messages);
    expect(await sdk.getUnreadMessageCount()).toBe(unread);
    // None of these bridges has the two writing calls, so this also covers the optional calls,
    // which do nothing and still resolve.
    await expect(sdk.setMessageRead('m1')).resolves.toBeUndefined();
    await expect(sdk.deleteMessage('m1')).resolves.toBeUndefined();
  });

  test('marking read and deleting pass the message id to the SDK', async () => {
    // One call returns nothing and the other a promise; the bridge type allows both, and awaiting
    // handles either.
    const bridge = { setMessageRead: jest.fn(), deleteMessage: jest.fn(async () => undefined) };
    nativeModules.RNSFMCSdk = bridge;
    await sdk.setMessageRead('m1');
    await sdk.deleteMessage('m2');
    expect(bridge.setMessageRead).toHaveBeenCalledWith('m1');
    expect(bridge.deleteMessage).toHaveBeenCalledWith('m2');
  });

  test('the registration calls go to the SDK module', async () => {
    sdk.enableVerboseLogging();
    sdk.logSdkState();
    await sdk.setContactKey('003-key');
    expect(mockSdk.enableLogging).toHaveBeenCalledTimes(1);
    expect(mockSdk.logSdkState).toHaveBeenCalledTimes(1);
    expect(mockSdk.setContactKey).toHaveBeenCalledWith('003-key');
    // These getters hand the SDK's promises straight through, so the answers must arrive
    // unchanged.
    expect(
      await Promise.all([
        sdk.getContactKey(),
        sdk.getAttributes(),
        sdk.getTags(),
        sdk.getSystemToken(),
        sdk.isPushEnabled(),
      ]),
    ).toEqual(['contact', { tier: 'gold' }, ['donor'], 'device-token', true]);
  });
});
