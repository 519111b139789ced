/*
 * Checks the app's axios clients, its public calls, the remote configuration and the logging of
 * failures against a small HTTP server run by the file itself. The server sits behind the test
 * environment's relay, so requests to the app's configured address reach its handler, which
 * records method, URL and headers and chooses the reply by path. Tests then look at what was
 * recorded or at how the call ended. The record is emptied before each test and the language put
 * back after it, but a stored remote configuration stays from one test to the next.
 */
import {
  createServer,
  type IncomingHttpHeaders,
  type Server,
  type ServerResponse,
} from 'node:http';

import Config from '../../Config';
import { logFailure } from '../../Helpers/log';
import i18n from '../../i18n';
import {
  getEnvVar,
  isHttpError,
  mulesoftReq,
  oktaOauthReq,
  setRemoteConfig,
  vexalReq,
  type HttpError,
} from '../index';
import { getAppLatestVersion, getConfig } from '../public';
import { withNodeHttpAdapter } from '../../../services/testing/nodeHttpAdapter';
import { listenBehindRelay } from '../../../services/testing/appServices';

/**
 * The server listens on another port, picked by the system. Clients built with this origin reach
 * it through the relay, just as the configured ones do.
 */
const port = Number(process.env.SERVICES_TEST_PORT);
const origin = `http://127.0.0.1:${port}`;
/**
 * Served as plain text and expected back unchanged, still in Base64: getConfig leaves the decoding
 * to its caller.
 */
const CONFIG_TEXT = Buffer.from('{"OKTA_CLIENT_ID":"remote-id"}').toString('base64');

interface Received {
  method?: string;
  url?: string;
  headers: IncomingHttpHeaders;
}

let server: Server;
let received: Received[] = [];
/**
 * Replies held open on purpose. They are kept so that afterAll can destroy them.
 */
const hanging: ServerResponse[] = [];

function json(res: ServerResponse, status: number, body: unknown, headers = {}) {
  res.writeHead(status, { 'content-type': 'application/json', ...headers });
  res.end(JSON.stringify(body));
}

// Must be called at file level, since it registers hooks. It sets default adapters, so a request
// that names its own adapter, as some tests below do, still uses that one.
withNodeHttpAdapter();

beforeAll(async () => {
  server = createServer((req, res) => {
    received.push({ method: req.method, url: req.url, headers: req.headers });
    // The query is cut off for choosing the reply, while `received` keeps the full URL:
    // `/scheduler/config?system=Okta` is matched as `/scheduler/config`.
    const path = (req.url ?? '').split('?')[0] ?? '';
    if (path === '/scheduler/hang') {
      hanging.push(res); // never answered
    } else if (path === '/scheduler/config') {
      res.writeHead(200, { 'content-type': 'text/plain' });
      res.end(CONFIG_TEXT);
    } else if (path === '/scheduler/users/site/mobile-versions') {
      // The minimum version is a number here, not a text, so the test can see that the reply's
      // data is passed on unconverted.
      json(res, 200, { currentMobileVersion: '3.5.0', minMobileVersion: 3 });
    } else if (path === '/scheduler/session') {
      json(res, 200, {}, { 'set-cookie': 'session=abc123; Path=/' });
    } else if (path.startsWith('/scheduler/status/')) {
      // The last path segment becomes the status, so `/scheduler/status/503` is answered with 503.
      // The message is a marker that the logging test searches for in the log lines.
      const status = Number(path.split('/').pop());
      json(res, status, { code: 'Unauthorized', message: 'body-secret-detail' });
    } else {
      json(res, 200, { ok: true });
    }
  });
  await listenBehindRelay(server);
});

afterAll(async () => {
  // The order matters: `close` calls back once no connection is left, so the unanswered replies
  // and the connections kept alive are ended first. Otherwise this hook could wait until it times
  // out.
  hanging.forEach((res) => res.destroy());
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  received = [];
});

afterEach(async () => {
  await i18n.changeLanguage('en-US');
});

const lastHeaders = () => received[received.length - 1]!.headers;

/**
 * Turns both endings into a value: the error of a failed request, or undefined for one that
 * succeeded. A request that unexpectedly succeeds thus ends in the error below instead of passing
 * unnoticed.
 */
async function failureOf(request: Promise<unknown>): Promise<HttpError> {
  const outcome = await request.then(
    () => undefined,
    (e: unknown) => e,
  );
  if (!isHttpError(outcome)) throw new Error('expected the request to fail with an HttpError');
  return outcome;
}

describe('vexalReq', () => {
  // The first value is the app's language, the second the header expected for it. Both `fr` and
  // `cimode`, the i18next mode that shows keys instead of texts, are sent as en-US.
  it.each([
    ['es-MX', 'es-MX'],
    ['en-US', 'en-US'],
    ['fr', 'en-US'],
    ['cimode', 'en-US'],
  ])('sends Accept-Language for the language %s as %s', async (language, expected) => {
    await i18n.changeLanguage(language);
    await vexalReq.get('/anything');
    expect(lastHeaders()['accept-language']).toBe(expected);
  });

  it('sends en-US before the translator has a language', async () => {
    // The cast lets the test clear the language directly. The translator is shared by the file's
    // tests, so the old value goes back even when the request fails.
    const state = i18n as { language: string | undefined };
    const before = state.language;
    state.language = undefined;
    try {
      await vexalReq.get('/anything');
    } finally {
      state.language = before;
    }
    expect(lastHeaders()['accept-language']).toBe('en-US');
  });

  it('hands the request, with its language, to the transport within the call itself', async () => {
    await i18n.changeLanguage('es-MX');
    let handed: string | undefined;
    // Deliberately not awaited before the check. With a request interceptor not marked as
    // synchronous, axios would call the adapter in a later microtask, and `handed` would still be
    // undefined at the expectation.
    const reply = vexalReq.get('/anything', {
      adapter: (config) => {
        handed = String(config.headers['Accept-Language']);
        return Promise.resolve({ data: {}, status: 200, statusText: 'OK', headers: {}, config });
      },
    });
    // No turn of the event loop has passed: a screen drawing meanwhile cannot hold it back.
    expect(handed).toBe('es-MX');
    await reply;
  });

  it('rejects a non-2xx reply with an HttpError carrying the status and body', async () => {
    const failure = await failureOf(vexalReq.get('/status/503'));
    expect(failure.response?.status).toBe(503);
    expect(failure.response?.data.code).toBe('Unauthorized');
  });

  it('fails with an HttpError when the server never answers within the time limit', async () => {
    const saved = vexalReq.defaults.timeout;
    // The limit is changed on the shared client, hence the `finally`: without it later tests would
    // run with 200 ms.
    vexalReq.defaults.timeout = 200;
    const started = Date.now();
    try {
      const failure = await failureOf(vexalReq.get('/hang'));
      expect(failure.response).toBeUndefined();
      // axios reports a timeout under either code, depending on its settings and adapter.
      expect(failure.code).toMatch(/^(ECONNABORTED|ETIMEDOUT)$/);
    } finally {
      vexalReq.defaults.timeout = saved;
    }
    // Shows that the shortened limit ended the request and not the usual one of 30 s.
    expect(Date.now() - started).toBeLessThan(2000);
  });
});

describe('the 30 s time limit of every client', () => {
  /** A transport that never answers; it only gives up when axios aborts the request. */
  const neverAnswers = jest.fn(
    (input: string | URL | Request, init?: RequestInit): Promise<Response> =>
      new Promise<never>((_resolve, reject) => {
        // The signal is read from whichever form the call takes, a Request object or a URL with
        // options. If it were missed, the promise would never settle.
        const signal = input instanceof Request ? input.signal : init?.signal;
        signal?.addEventListener('abort', () => reject(new Error('aborted')));
      }),
  );

  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    ['vexalReq', () => vexalReq],
    ['mulesoftReq', () => mulesoftReq(`${origin}/idp`)],
    ['oktaOauthReq', () => oktaOauthReq(`${origin}/idp`)],
  ])('%s fails with an HttpError once 30 s pass without a reply', async (_name, make) => {
    // Fake timers go in before the request starts, so that the timer behind its time limit is a
    // fake one too.
    jest.useFakeTimers();
    const client = make();
    expect(client.defaults.timeout).toBe(30000);
    let settled = false;
    // Started but not awaited, because the clock has to be moved while the request is pending. The
    // adapter named in the request wins over the default http adapter, so `neverAnswers` receives
    // it.
    const outcome = failureOf(
      client.get('/slow', { adapter: 'fetch', env: { fetch: neverAnswers } }),
    ).finally(() => {
      settled = true;
    });
    // One millisecond short of the limit the request must still be pending; the next step makes it
    // 29999 + 1 = 30000. The async form also lets promise callbacks run, which `settled` depends
    // on.
    await jest.advanceTimersByTimeAsync(29999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const failure = await outcome;
    expect(failure.code).toBe('ETIMEDOUT');
    expect(failure.message).toBe('timeout of 30000ms exceeded');
    expect(failure.response).toBeUndefined();
    expect(neverAnswers).toHaveBeenCalledTimes(1);
  });
});

describe('identity-provider clients', () => {
  it.each([
    ['mulesoftReq', mulesoftReq],
    ['oktaOauthReq', oktaOauthReq],
  ])('%s sends no Accept-Language and no cookie', async (_name, make) => {
    await i18n.changeLanguage('es-MX');
    // Without a session cookie set beforehand, the missing cookie header below would prove
    // nothing. The change to es-MX likewise gives a language that could show up.
    await vexalReq.get('/session'); // the scheduler sets its session cookie
    const client = make(`${origin}/idp`);
    await client.post('/token', 'grant_type=refresh_token');
    const headers = lastHeaders();
    // Makes sure that the headers taken above belong to the token request and not to the session
    // request before it.
    expect(received[received.length - 1]!.url).toBe('/idp/token');
    expect(headers).not.toHaveProperty('accept-language');
    expect(headers).not.toHaveProperty('cookie');
  });

  it('are new clients each time, so a caller cannot change another one', () => {
    // The same address is used twice, so a client cached by its address, or default headers shared
    // between clients, would show up here.
    const first = mulesoftReq(`${origin}/a`);
    first.defaults.headers.common['X-Extra'] = 'set';
    expect(mulesoftReq(`${origin}/a`).defaults.headers.common['X-Extra']).toBeUndefined();
    expect(oktaOauthReq(`${origin}/b`)).not.toBe(oktaOauthReq(`${origin}/b`));
  });
});

describe('public calls', () => {
  it('getConfig asks for the Okta configuration whatever the argument, with Basic auth', async () => {
    const reply = await getConfig('anything');
    // Comparing the whole list also proves that exactly one request was sent.
    expect(received.map((r) => [r.method, r.url])).toEqual([
      ['GET', '/scheduler/config?system=Okta'],
    ]);
    expect(lastHeaders().authorization).toBe(`Basic ${Config.SCHEDULER_BASIC_AUTH}`);
    expect(reply.data).toBe(CONFIG_TEXT);
  });

  it('getAppLatestVersion resolves its relative path and sends no Authorization', async () => {
    const reply = await getAppLatestVersion();
    expect(received.map((r) => [r.method, r.url])).toEqual([
      ['GET', '/scheduler/users/site/mobile-versions'],
    ]);
    expect(lastHeaders()).not.toHaveProperty('authorization');
    expect(reply.data).toEqual({ currentMobileVersion: '3.5.0', minMobileVersion: 3 });
  });
});

// Ordered: the first test sees the state before any remote configuration was stored.
describe('getEnvVar and setRemoteConfig', () => {
  it('serves build-time values before any remote configuration', () => {
    expect(getEnvVar('OKTA_CLIENT_ID')).toBe(Config.OKTA_CLIENT_ID);
    // The literal is needed as well: if the key were missing from both sides, the comparison with
    // Config would pass on two undefined values.
    expect(getEnvVar('OKTA_CLIENT_ID')).toBe('vantrel-mobile-local');
    expect(getEnvVar('OKTA_USER_URL')).toBeUndefined();
  });

  // A remote value counts when it is non-empty; for an empty text, 0, false or null the build-time
  // value is served, so a remote 0 for PLATFORM_TYPE gives `mobile`. `toString` is there because
  // plain objects inherit it, and a bare property read would return a function.
  it.each([
    ['a non-empty remote text', 'OKTA_CLIENT_ID', 'remote-id'],
    ['a remote-only member', 'OKTA_USER_URL', 'https://idp.example/users'],
    ['an empty remote text falls back', 'OKTA_SCOPE', 'openid profile email offline_access'],
    ['a remote 0 falls back', 'PLATFORM_TYPE', 'mobile'],
    ['a remote false falls back', 'APP_VERSION_NAME', '3.4.0'],
    ['a remote null falls back', 'OKTA_CODE_CHALLENGE_METHOD', 'S256'],
    ['a key neither defines', 'OKTA_STATE', undefined],
    ['an unknown key', 'NO_SUCH_KEY', undefined],
    ['an inherited name is not a key', 'toString', undefined],
  ])('after a remote configuration: %s', (_label, key, expected) => {
    // Stored anew for each row, so a row gives the same result when run alone.
    setRemoteConfig(
      JSON.stringify({
        OKTA_CLIENT_ID: 'remote-id',
        OKTA_USER_URL: 'https://idp.example/users',
        OKTA_SCOPE: '',
        PLATFORM_TYPE: 0,
        APP_VERSION_NAME: false,
        OKTA_CODE_CHALLENGE_METHOD: null,
      }),
    );
    expect(getEnvVar(key)).toBe(expected);
  });

  // The first two texts do not parse. The other three are valid JSON, but a text, a list and null
  // instead of an object with members, and they are turned down with the same log line.
  it.each([['{"OKTA_CLIENT_ID": '], ['not json'], ['"a text"'], ['["OKTA_CLIENT_ID"]'], ['null']])(
    'keeps the previous values when given %s, with one log line',
    (text) => {
      // Gives a known previous value, different from the build-time one. It is stored before the
      // log is spied on, so the lines counted below come from the bad text.
      setRemoteConfig('{"OKTA_CLIENT_ID":"remote-id"}');
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      expect(() => setRemoteConfig(text)).not.toThrow();
      expect(getEnvVar('OKTA_CLIENT_ID')).toBe('remote-id');
      expect(log.mock.calls).toEqual([
        ['remote configuration is not valid JSON; keeping the previous values'],
      ]);
      log.mockRestore();
    },
  );

  it('replaces the whole previous configuration with a new one', () => {
    setRemoteConfig('{"OKTA_CLIENT_ID":"remote-id"}');
    setRemoteConfig('{"OKTA_SCOPE":"remote-scope"}');
    // The second configuration lacks this key, so the build-time value is back. Merging the two
    // would still give `remote-id`.
    expect(getEnvVar('OKTA_CLIENT_ID')).toBe('vantrel-mobile-local');
    expect(getEnvVar('OKTA_SCOPE')).toBe('remote-scope');
  });
});

describe('logFailure with HTTP errors', () => {
  it('writes the message, status and error text, never headers or the reply body', async () => {
    // The failure carries both the request's headers and the reply's body, each with a marker text
    // that can be searched for in the log.
    const failure = await failureOf(
      vexalReq.get('/status/401', {
        headers: { Authorization: 'Bearer secret-token-123', 'X-Api-Key': 'key-456' },
      }),
    );
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    logFailure('refresh failed', failure);
    // Taken before mockRestore, which also clears the spy's recorded calls.
    const lines = log.mock.calls;
    log.mockRestore();
    expect(lines).toEqual([['refresh failed (status 401): Request failed with status code 401']]);
    expect(JSON.stringify(lines)).not.toMatch(/secret-token-123|key-456|body-secret|Basic /);
  });

  it('writes the error code of a request that got no reply', async () => {
    const saved = vexalReq.defaults.timeout;
    vexalReq.defaults.timeout = 100;
    // The time limit is put back as soon as the request has ended, before the failure is logged
    // and checked, and also when failureOf throws.
    const failure = await failureOf(
      vexalReq.get('/hang', { headers: { Authorization: 'Bearer secret-token-123' } }),
    ).finally(() => {
      vexalReq.defaults.timeout = saved;
    });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    logFailure('start-up failed', failure);
    const [line] = log.mock.calls;
    log.mockRestore();
    expect(line).toEqual([
      expect.stringMatching(/^start-up failed \((ECONNABORTED|ETIMEDOUT)\): /),
    ]);
    expect(String(line)).not.toContain('secret-token-123');
  });
});
