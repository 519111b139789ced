/** @jest-environment node */
import fixture from '../../../../services/fixtures/push.json';
import { buildServer, type Services } from '../../../../services/server';
import { http } from '../../../../services/testing/http';

type WebPushSdk = typeof import('../index');

let services: Services;
let origin: string;
/**
 * Offers only what the inbox load uses of a response: ok, status and json. The range for ok is
 * that of the Fetch standard, 200 to 299.
 */
const fetchMock = jest.fn(async (url: string) => {
  const reply = await http(url);
  return {
    ok: reply.status >= 200 && reply.status < 300,
    status: reply.status,
    json: async () => reply.json(),
  };
});

beforeAll(async () => {
  // Port 0 asks the system for a free port, so the address is known only once listen has answered.
  services = buildServer({ port: 0 });
  origin = await services.listen();
  Object.defineProperty(globalThis, 'fetch', {
    value: fetchMock,
    configurable: true,
    writable: true,
  });
});
const inboxUrlOfBuild = process.env.EXPO_PUBLIC_PUSH_INBOX_URL;
afterAll(async () => {
  process.env.EXPO_PUBLIC_PUSH_INBOX_URL = inboxUrlOfBuild;
  await services.close();
});

/** The web implementation, loaded fresh with the inbox address the build would inline. */
function loadWith(inboxUrl: string | undefined): WebPushSdk['impl'] {
  // Assigning undefined would store the text "undefined" in process.env, which the implementation
  // would take for an address.
  if (inboxUrl === undefined) delete process.env.EXPO_PUBLIC_PUSH_INBOX_URL;
  else process.env.EXPO_PUBLIC_PUSH_INBOX_URL = inboxUrl;
  let loaded: WebPushSdk | undefined;
  // The callback runs synchronously, so loaded is set by the time it is returned. A separate
  // registry gives every load its own inbox, pending load and address, all of which live at module
  // level.
  jest.isolateModules(() => {
    loaded = jest.requireActual<WebPushSdk>('../index.ts');
  });
  return loaded!.impl;
}

const ids = async (sdk: WebPushSdk['impl']) =>
  (JSON.parse(await sdk.getInboxMessages()) as { id: string }[]).map((m) => m.id);

describe('web push SDK inbox', () => {
  test('is seeded once, on the first read, from the local services', async () => {
    const sdk = loadWith(`${origin}/push/inbox`);
    // Loading the module alone must not fetch; the first read does.
    expect(fetchMock).not.toHaveBeenCalled();

    expect(JSON.parse(await sdk.getInboxMessages())).toEqual(fixture.inbox);
    // Two messages start unread, inbox-1 among them, so marking it read leaves 1.
    expect(await sdk.getUnreadMessageCount()).toBe(2);
    await sdk.setMessageRead('inbox-1');
    expect(await sdk.getUnreadMessageCount()).toBe(1);
    await sdk.deleteMessage('inbox-2');
    expect(await ids(sdk)).toEqual(['inbox-1', 'inbox-3']);
    // The five later inbox calls wait on the load that the first read started, so the address is
    // asked once.
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  test('stays empty without an inbox address', async () => {
    const sdk = loadWith(undefined);
    expect(await sdk.getInboxMessages()).toBe('[]');
    expect(await sdk.getUnreadMessageCount()).toBe(0);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // The first path trips the status check, the second the check that the answer is an array.
  test.each([
    ['an error status', '/push/nothing-here'],
    ['an answer that is not a list', '/scheduler/users/site/mobile-versions'],
  ])('fails the read on %s, logs it, and tries again on the next read', async (_case, path) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const sdk = loadWith(origin + path);
    await expect(sdk.getInboxMessages()).rejects.toThrow();
    await expect(sdk.getUnreadMessageCount()).rejects.toThrow();
    // Two reads make two fetches because a failed load clears the stored promise; were it kept,
    // the second read would reject without asking again.
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(log.mock.calls[0]?.[0]).toMatch(/^push inbox could not be loaded: /);
    log.mockRestore();
  });
});
