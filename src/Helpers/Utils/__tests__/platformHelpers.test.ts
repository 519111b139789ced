/*
 * Runs the inbox and keyboard helpers against in-memory platform modules. Their state is shared by
 * the whole file, so it is reset before each test, and spies are restored afterwards.
 */
import { memoryDeviceInfo } from '../../../Platform/DeviceInfo/memory';
import { memoryKeyboardManager } from '../../../Platform/KeyboardManager/memory';
import { impl as pushSdk, memoryPushSdk } from '../../../Platform/PushSdk/memory';
import { getUnreadNotificationCount, loadNotifications } from '../inbox';
import { configureKeyboardManager } from '../keyboard';

const message = {
  id: 'm1',
  subject: 'Hello',
  message: 'Welcome',
  date: '2024-03-10',
  unread: true,
  webPageUrl: 'https://example.com',
};

beforeEach(() => {
  memoryPushSdk.reset();
  memoryDeviceInfo.reset();
  memoryKeyboardManager.reset();
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('loadNotifications', () => {
  it('parses the JSON text of the inbox', async () => {
    memoryPushSdk.seedInbox([message, { ...message, id: 'm2', unread: false }]);
    await expect(loadNotifications()).resolves.toEqual([
      message,
      { ...message, id: 'm2', unread: false },
    ]);
  });

  // The cast lets answers through that the SDK's declared type does not allow. Null and empty text
  // return an empty list before JSON.parse, which would throw on empty text; valid JSON that is
  // not an array also gives an empty list.
  it.each<[string, unknown, unknown]>([
    ['a list', [message], [message]],
    ['no answer', null, []],
    ['an empty text', '', []],
    ['JSON that is not a list', '{"id":"m1"}', []],
  ])('reads %s', async (_label, answer, expected) => {
    jest.spyOn(pushSdk, 'getInboxMessages').mockResolvedValueOnce(answer as string);
    await expect(loadNotifications()).resolves.toEqual(expected);
  });

  it('rejects on text that is not JSON and when the SDK fails', async () => {
    // The override lasts for one call only, so the second loadNotifications below reaches the
    // in-memory SDK again and meets the failure set on it.
    jest.spyOn(pushSdk, 'getInboxMessages').mockResolvedValueOnce('not json');
    await expect(loadNotifications()).rejects.toThrow(SyntaxError);
    memoryPushSdk.set({ failure: new Error('sdk down') });
    await expect(loadNotifications()).rejects.toThrow('sdk down');
  });

  it("gives the SDK's unread count", async () => {
    memoryPushSdk.seedInbox([
      message,
      { ...message, id: 'm2' },
      { ...message, id: 'm3', unread: false },
    ]);
    // Messages m1 and m2 are unread and m3 is not, hence 2; the helper passes on the SDK's number
    // without counting itself.
    await expect(getUnreadNotificationCount()).resolves.toBe(2);
  });
});

describe('configureKeyboardManager', () => {
  it.each<['ios' | 'android' | 'web', number]>([
    ['ios', 1],
    ['android', 0],
    ['web', 0],
  ])('on %s configures the keyboard manager %i time(s)', (os, times) => {
    // The platform is read when configureKeyboardManager is called, so it has to be set first.
    memoryDeviceInfo.set({ os });
    configureKeyboardManager();
    expect(memoryKeyboardManager.state.configured).toBe(times);
  });
});
