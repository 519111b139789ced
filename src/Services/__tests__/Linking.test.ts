import { impl as Alert } from '../../Platform/Alert/memory';

import Config from '../../Config';
import { memoryDeviceInfo } from '../../Platform/DeviceInfo/memory';
import { impl as browser, memoryInAppBrowser } from '../../Platform/InAppBrowser/memory';
import { memoryLinking } from '../../Platform/Linking/memory';
import { callNumber, openLinkInApp, openMapsLink, safeOpenUrl } from '../Linking';

const WEB = Config.WEB_APP_URL as string;
const browserState = memoryInAppBrowser.state;
const links = memoryLinking.state;
let alert: jest.SpyInstance;
let log: jest.SpyInstance;

beforeEach(() => {
  memoryInAppBrowser.reset();
  memoryLinking.reset();
  memoryDeviceInfo.reset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('openLinkInApp', () => {
  it.each<[string, string, string]>([
    ['an https address', 'https://example.com/page?a=1', 'https://example.com/page?a=1'],
    ['an http address', 'http://example.com', 'http://example.com'],
    ['an address in capitals', 'HTTPS://EXAMPLE.COM', 'HTTPS://EXAMPLE.COM'],
    ['a path with a leading "/"', '/locations/az/mesa', `${WEB}/locations/az/mesa`],
    ['a path without one', 'locations/az/mesa', `${WEB}/locations/az/mesa`],
    ['a path with several', '//evil.example/x', `${WEB}/evil.example/x`],
    [
      'a path that merely contains http',
      '/go?to=https://evil.example',
      `${WEB}/go?to=https://evil.example`,
    ],
    ['a host without a scheme', 'www.example.com', `${WEB}/www.example.com`],
  ])('opens %s in the in-app browser, closing an open one first', async (_label, url, expected) => {
    const close = jest.spyOn(browser, 'close');
    const open = jest.spyOn(browser, 'open');
    await openLinkInApp(url);
    expect(browserState.opened).toEqual([{ url: expected, options: { modal: true } }]);
    expect(close).toHaveBeenCalledTimes(1);
    expect(close.mock.invocationCallOrder[0]).toBeLessThan(open.mock.invocationCallOrder[0]!);
    expect(links.opened).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('presents the browser pushed when modal is false', async () => {
    await openLinkInApp('https://example.com', false);
    expect(browserState.opened).toEqual([
      { url: 'https://example.com', options: { modal: false } },
    ]);
  });

  it('joins a web app address that ends in "/" with one "/"', async () => {
    const saved = process.env.EXPO_PUBLIC_WEB_APP_URL;
    process.env.EXPO_PUBLIC_WEB_APP_URL = 'https://donor.example/';
    try {
      await jest.isolateModulesAsync(async () => {
        const fresh = require('../Linking') as typeof import('../Linking');
        // In a fresh module registry the platform layer is a fresh in-memory instance too.
        const memory = jest.requireMock<typeof import('../../Platform/InAppBrowser/memory')>(
          '../../Platform/InAppBrowser',
        );
        await fresh.openLinkInApp('/faq');
        expect(memory.memoryInAppBrowser.state.opened.map((entry) => entry.url)).toEqual([
          'https://donor.example/faq',
        ]);
      });
    } finally {
      process.env.EXPO_PUBLIC_WEB_APP_URL = saved;
    }
  });

  it.each<[string, string, string]>([
    ['an absolute address', 'https://example.com', 'https://example.com'],
    ['a site-relative path', '/faq', `${WEB}/faq`],
  ])('without an in-app browser hands %s to the system', async (_label, url, expected) => {
    browserState.available = false;
    await openLinkInApp(url);
    expect(browserState.opened).toEqual([]);
    expect(links.opened).toEqual([expected]);
  });

  it.each<[string]>([
    ['javascript:alert(1)'],
    ['JavaScript:alert(1)'],
    [' \tjava\nscript:alert(1)'],
    ['data:text/html;base64,PHNjcmlwdD4='],
    ['file:///etc/passwd'],
  ])('opens nothing for %p and logs one line', async (url) => {
    const available = jest.spyOn(browser, 'isAvailable');
    await openLinkInApp(url);
    expect(available).not.toHaveBeenCalled();
    expect(browserState).toMatchObject({ opened: [], closeCount: 0 });
    expect(links.opened).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0]![0]).not.toContain('alert(1)');
  });

  it.each<[string, () => void, unknown]>([
    [
      'the availability question fails',
      () => jest.spyOn(browser, 'isAvailable').mockRejectedValueOnce(new Error('no')),
      '/faq',
    ],
    ['the link is not text', () => undefined, undefined],
    ['the link is empty', () => undefined, '  '],
  ])('shows the "Error" alert when %s, and resolves', async (_label, arrange, url) => {
    arrange();
    await expect(openLinkInApp(url as string)).resolves.toBeUndefined();
    expect(alert).toHaveBeenCalledWith('', 'Error');
    expect(browserState.opened).toEqual([]);
    expect(links.opened).toEqual([]);
  });

  it('does not wait for the browser, and only logs when the opening fails', async () => {
    let fail: (reason: Error) => void = () => undefined;
    jest.spyOn(browser, 'open').mockReturnValueOnce(
      new Promise((_resolve, reject) => {
        fail = reject;
      }),
    );
    await openLinkInApp('https://example.com');
    fail(new Error('browser crashed'));
    await flush();
    expect(alert).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('openLinkInApp: opening failed: browser crashed');
  });

  it('only logs when the system fails to open the address', async () => {
    browserState.available = false;
    links.openFailure = new Error('no handler');
    await openLinkInApp('https://example.com');
    await flush();
    expect(alert).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('openLinkInApp: opening failed: no handler');
  });
});

describe('safeOpenUrl', () => {
  it('opens an address that the system can open', async () => {
    await safeOpenUrl('tel:8005551234');
    expect(links.opened).toEqual(['tel:8005551234']);
  });

  it('logs and opens nothing when no app can open it', async () => {
    links.canOpen = () => false;
    await safeOpenUrl('telprompt:800');
    expect(links.opened).toEqual([]);
    expect(log).toHaveBeenCalledWith('Supported application not found');
  });

  it('logs a failure with its message and does not reject', async () => {
    links.openFailure = new Error('denied');
    await expect(safeOpenUrl('tel:800')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Supported application not found: denied');
  });
});

describe('callNumber', () => {
  it.each<['ios' | 'android' | 'web', string, string]>([
    ['ios', '(800) 555-1234', 'telprompt:800-555-1234'],
    ['ios', '800-555-1234', 'telprompt:800-555-1234'],
    ['ios', '8005551234', 'telprompt:8005551234'],
    ['android', '(800) 555-1234', 'tel:(800) 555-1234'],
    ['android', '8005551234', 'tel:8005551234'],
    ['web', '800-555-1234', 'tel:800-555-1234'],
  ])('on %s dials %p as %p', async (os, phone, expected) => {
    memoryDeviceInfo.set({ os });
    const asked: string[] = [];
    links.canOpen = (url) => {
      asked.push(url);
      return true;
    };
    await callNumber(phone);
    expect(asked).toEqual([expected]);
    expect(links.opened).toEqual([expected]);
  });

  it('dials nothing without a number', async () => {
    await callNumber('');
    expect(links.opened).toEqual([]);
  });
});

describe('openMapsLink', () => {
  it.each<['ios' | 'android', string]>([
    ['ios', 'https://maps.apple.com/?daddr=33.4152%2C-111.8315&dirflg=d'],
    [
      'android',
      'https://www.google.com/maps/dir/?api=1&destination=33.4152%2C-111.8315&travelmode=driving&dir_action=navigate',
    ],
  ])('on %s asks for directions to the point', async (os, expected) => {
    memoryDeviceInfo.set({ os });
    await openMapsLink(33.4152, -111.8315);
    expect(links.opened).toEqual([expected]);
  });

  it('keeps coordinates from adding query parameters', async () => {
    memoryDeviceInfo.set({ os: 'android' });
    await openMapsLink('1&travelmode=walking', '2');
    const url = new URL(links.opened[0]!);
    expect(url.searchParams.get('travelmode')).toBe('driving');
    expect(url.searchParams.get('destination')).toBe('1&travelmode=walking,2');
  });
});
