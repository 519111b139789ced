/** @jest-environment node */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import fixture from './fixtures/scheduler.json';
import { buildServer, type Services } from './server';
import { readStandInEnv } from './standInEnv.js';
import { http } from './testing/http';

/**
 * buildServer reads its settings through the same reader, so the credential and client values
 * expected below match what the server checks and answers.
 */
const env = readStandInEnv();
const BASIC = `Basic ${env.EXPO_PUBLIC_SCHEDULER_BASIC_AUTH}`;
const CONFIG = '/scheduler/config?system=Okta';

/**
 * Port 0 lets the system pick a free port, so several servers can run side by side. The caller
 * owns the returned services and has to close them. Without a distDir the server has no web build.
 */
async function start(distDir?: string): Promise<{ services: Services; origin: string }> {
  const services = buildServer({ distDir, port: 0 });
  return { services, origin: await services.listen() };
}

function decodeConfig(body: string): unknown {
  // Buffer.from skips characters outside the Base64 alphabet instead of failing, so the shape is
  // checked first; a plain JSON reply would stop here at its opening brace.
  expect(body).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
  return JSON.parse(Buffer.from(body, 'base64').toString('utf8'));
}

describe('stand-in services', () => {
  let services: Services;
  let origin: string;

  beforeAll(async () => {
    // The outer parentheses are needed: a statement that starts with a brace would be parsed as a
    // block, not as an assignment to the two variables.
    ({ services, origin } = await start());
  });
  afterAll(() => services.close());
  // All tests of this block share one server. Reset empties the log and restores the state in
  // place, so `services.requests` and `services.state` remain the objects the server uses.
  beforeEach(() => services.reset());

  /** Waits until a "/config" request is held back (it has reached the services). */
  async function heldOne() {
    // Reaching the deadline does not throw; the loop just ends, and the caller's check of the
    // count then fails with 0 instead of 1.
    const deadline = Date.now() + 30_000;
    while (services.heldConfigRequests() === 0 && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
  }

  describe('GET /scheduler/config', () => {
    it('answers the sign-in config as Base64 JSON for the right Basic credential', async () => {
      const res = await http(origin + CONFIG, { headers: { Authorization: BASIC } });

      expect(res.status).toBe(200);
      expect(res.headers['content-type']).toMatch(/^text\/plain/);
      expect(decodeConfig(res.body)).toEqual({
        OKTA_USER_URL: `${origin}/idp`,
        OKTA_OAUTH_URL: `${origin}/idp/oauth2/default`,
        OKTA_CLIENT_ID: env.EXPO_PUBLIC_OKTA_CLIENT_ID,
        OKTA_SCOPE: env.EXPO_PUBLIC_OKTA_SCOPE,
      });
    });

    it('builds the addresses from the Host header', async () => {
      const port = new URL(origin).port;
      const res = await http(origin + CONFIG, {
        headers: { Host: `localhost:${port}`, Authorization: BASIC },
      });

      expect(decodeConfig(res.body)).toMatchObject({
        OKTA_USER_URL: `http://localhost:${port}/idp`,
        OKTA_OAUTH_URL: `http://localhost:${port}/idp/oauth2/default`,
      });
    });

    // The trailing extra catches a comparison that only looks at the start of the value, and the
    // Bearer row one that ignores the scheme.
    it.each([
      ['no Authorization header', undefined],
      ['a wrong Basic value', 'Basic d3Jvbmc6d3Jvbmc='],
      ['the right value with a trailing extra', `${BASIC}x`],
      ['the right value under another scheme', `Bearer ${env.EXPO_PUBLIC_SCHEDULER_BASIC_AUTH}`],
      ['an empty Basic value', 'Basic '],
    ])('rejects %s with 401', async (_case, authorization) => {
      // For undefined the header is left out altogether, since Node refuses to send a header whose
      // value is undefined. 'Basic ' is a non-empty string, so it is still sent.
      const headers: Record<string, string> = authorization ? { Authorization: authorization } : {};
      const res = await http(origin + CONFIG, { headers });

      expect(res.status).toBe(401);
      expect(res.json()).toEqual({ code: 'Unauthorized', message: 'Unauthorized' });
    });

    it('answers 400 to another system even with the credential', async () => {
      const res = await http(`${origin}/scheduler/config?system=Other`, {
        headers: { Authorization: BASIC },
      });
      expect(res.status).toBe(400);
    });

    it('answers the loyalty constants, Base64 JSON, without a system', async () => {
      const res = await http(`${origin}/scheduler/config`, { headers: { Authorization: BASIC } });
      expect(res.status).toBe(200);
      expect(decodeConfig(res.body)).toMatchObject({ LOYALTY_DEBIT_CARD_RATE: 0.01 });
      expect((await http(`${origin}/scheduler/config`)).status).toBe(401);
    });

    it('a held config is answered only on the release; a reset releases it too', async () => {
      const release = services.holdConfig();
      let answered = false;
      // Not awaited here, because the reply cannot arrive before the release; the flag records
      // whether it came too early.
      const reply = http(origin + CONFIG, { headers: { Authorization: BASIC } }).then((res) => {
        answered = true;
        return res;
      });
      // Without this wait, `answered` could be false merely because the request had not reached
      // the server yet.
      await heldOne();
      expect(services.heldConfigRequests()).toBe(1);
      // Other replies are not held.
      expect((await http(`${origin}/scheduler/users/site/mobile-versions`)).status).toBe(200);
      expect(answered).toBe(false);

      release();
      expect((await reply).status).toBe(200);

      // The release function is ignored on purpose: here the reset has to open the gate.
      services.holdConfig();
      const second = http(origin + CONFIG, { headers: { Authorization: BASIC } });
      // The request must already be waiting when the reset runs. Otherwise the gate would be open
      // before it arrived, and its 200 would say nothing about held requests.
      await heldOne();
      services.reset();
      expect((await second).status).toBe(200);
    });
  });

  it('answers the supported app versions without a credential', async () => {
    const res = await http(`${origin}/scheduler/users/site/mobile-versions`);

    expect(res.status).toBe(200);
    expect(res.json()).toEqual({ currentMobileVersion: '3.4.0', minMobileVersion: '3.0.0' });
  });

  it('answers JSON 404s under the service prefixes', async () => {
    for (const [method, path] of [
      ['GET', '/scheduler/nothing-here'],
      ['GET', '/idp/oauth2/default/v1/authorize'],
      ['POST', '/graphql/nothing-here'],
      ['GET', '/cms/jsonapi'],
    ] as const) {
      const res = await http(origin + path, { method });
      // Method and path are compared along with the status so that a failure names the case. A GET
      // that fell through to the web app would give 503 here, as this server has no build.
      expect([method, path, res.status]).toEqual([method, path, 404]);
      expect(res.json()).toMatchObject({ code: 'NotFound' });
    }
  });

  it('logs requests without credential values', async () => {
    const bearer = 'bearer-token-that-must-not-be-logged';
    await http(origin + CONFIG, { headers: { Authorization: BASIC, 'Accept-Language': 'de-DE' } });
    await http(`${origin}/scheduler/users/site/mobile-versions`, {
      headers: { Authorization: `Bearer ${bearer}` },
    });
    // This value has no scheme in front, so the log must show 'Other' rather than the first word
    // of the header, which would be the token itself.
    await http(`${origin}/app/SignInAuth?code=sign-in-code-secret&state=s1`, {
      headers: { Authorization: bearer },
    });
    // Tooling requests are not logged, so this one must not appear in the expected list. The other
    // three are there already, because an entry is added before its reply goes out.
    await http(`${origin}/__services/requests`);

    const expected = [
      {
        method: 'GET',
        path: CONFIG,
        headers: { authorization: 'Basic', 'accept-language': 'de-DE' },
      },
      {
        method: 'GET',
        path: '/scheduler/users/site/mobile-versions',
        headers: { authorization: 'Bearer', 'accept-language': null },
      },
      {
        method: 'GET',
        path: '/app/SignInAuth?code=***&state=***',
        headers: { authorization: 'Other', 'accept-language': null },
      },
    ];
    expect(services.requests).toEqual(expected);

    const overHttp = await (await http(`${origin}/__services/requests`)).body;
    expect(JSON.parse(overHttp)).toEqual(expected);
    // The raw text is searched, not the parsed entries, so a leaked value is found in whichever
    // field it sits.
    for (const secret of [env.EXPO_PUBLIC_SCHEDULER_BASIC_AUTH!, bearer, 'sign-in-code-secret']) {
      expect(overHttp).not.toContain(secret);
    }
  });

  it('logs a request with a body only once the body has arrived', async () => {
    // Content-Length announces the whole body, so the server keeps waiting after the first 12
    // characters, `{"centerSfid`. The text is ASCII, so cutting by characters also cuts by bytes.
    const body = JSON.stringify({ centerSfid: 'c1', password: 'not-logged' });
    const sent = request(`${origin}/scheduler/appointments`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(body) },
    });
    // Node throws an 'error' event that has no listener, so a broken connection would otherwise
    // surface as an uncaught exception.
    sent.on('error', () => undefined);
    // The reply has to be drained with resume(), or its 'end' event never fires and the promise
    // stays pending.
    const answered = new Promise<void>((resolve) =>
      sent.on('response', (reply) => reply.resume().on('end', () => resolve())),
    );
    try {
      sent.write(body.slice(0, 12));
      // However long the rest takes, the log holds no entry without its body meanwhile.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(services.requests).toEqual([]);
      sent.end(body.slice(12));
      await answered;
    } finally {
      // If a check fails halfway, the request is still incomplete; destroying it frees the socket.
      sent.destroy();
    }
    expect(services.requests).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/scheduler/appointments',
        body: { centerSfid: 'c1', password: '***' },
      }),
    ]);
  });

  it('reset puts the fixture state back and empties the log', async () => {
    // This changes the live object the server answers from. The second server starts after the
    // change, so a fixture shared between them would show up there as '9.9.9'.
    services.state.scheduler.mobileVersions.minMobileVersion = '9.9.9';
    const other = await start();
    try {
      // Another server, and the fixture itself, keep their own copy.
      const fromOther = await http(`${other.origin}/scheduler/users/site/mobile-versions`);
      expect(fromOther.json()).toEqual(fixture.mobileVersions);
    } finally {
      await other.services.close();
    }

    const reset = await http(`${origin}/__services/reset`, { method: 'POST' });
    expect(reset.status).toBe(204);
    // The reset request itself leaves no entry either, since its path is under the tooling prefix.
    expect(services.requests).toEqual([]);

    const res = await http(`${origin}/scheduler/users/site/mobile-versions`);
    expect(res.json()).toEqual({ currentMobileVersion: '3.4.0', minMobileVersion: '3.0.0' });
  });
});

describe('web build', () => {
  let dist: string;

  beforeAll(() => {
    // A fresh directory per run; its path is absolute, so buildServer does not place it under the
    // repository root.
    dist = mkdtempSync(join(tmpdir(), 'vantrel-dist-'));
    writeFileSync(join(dist, 'index.html'), '<!doctype html><div id="root">app</div>');
    writeFileSync(join(dist, 'bundle.js'), 'console.log("bundle")');
  });
  afterAll(() => rmSync(dist, { recursive: true, force: true }));

  it('serves files, and index.html for any other GET outside the service prefixes', async () => {
    const { services, origin } = await start(dist);
    try {
      for (const path of ['/', '/app/some-route?a=1', '/app/SignInAuth?code=x']) {
        const res = await http(origin + path);
        expect([path, res.status, res.headers['content-type']]).toEqual([
          path,
          200,
          expect.stringMatching(/^text\/html/),
        ]);
        expect(res.body).toContain('<div id="root">app</div>');
      }
      const bundle = await http(`${origin}/bundle.js`);
      expect(bundle.body).toBe('console.log("bundle")');
      // Even with a build present, an unknown path under a service prefix must not get index.html,
      // or a mistyped service call would look like a success.
      expect((await http(`${origin}/scheduler/some-route`)).status).toBe(404);
    } finally {
      await services.close();
    }
  });

  // The two rows take different ways to the same answer: with undefined no static file route is
  // registered at all, while with the absent directory it is registered and the lookup of
  // index.html fails.
  it.each([
    ['no build directory given', undefined],
    ['a build directory that does not exist', join(tmpdir(), 'vantrel-no-such-dist')],
  ])('answers 503 with what to run when there is %s', async (_case, distDir) => {
    const { services, origin } = await start(distDir);
    try {
      for (const path of ['/', '/app/some-route?a=1']) {
        const res = await http(origin + path);
        expect(res.status).toBe(503);
        expect(res.body).toContain('npm run build:web');
      }
    } finally {
      await services.close();
    }
  });
});
