import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { configVariableNames, resolveBuildEnv } from './buildEnv.mjs';

const names = ['EXPO_PUBLIC_A', 'EXPO_PUBLIC_B', 'EXPO_PUBLIC_C'];
const standIn = { EXPO_PUBLIC_A: 'stand-in a', EXPO_PUBLIC_B: 'stand-in b' };

test('the names are those the Config source reads, once each and in order', () => {
  const source = `
    A: process.env.EXPO_PUBLIC_SCHEDULER_URL,
    B: process.env.EXPO_PUBLIC_OKTA_SCOPE,
    again: process.env.EXPO_PUBLIC_SCHEDULER_URL,
    other: process.env.NODE_ENV,`;
  assert.deepEqual(configVariableNames(source), [
    'EXPO_PUBLIC_SCHEDULER_URL',
    'EXPO_PUBLIC_OKTA_SCOPE',
  ]);
  // With no argument the function reads the app's real Config source, so this fails if that file
  // stops spelling its variables in the form the pattern finds.
  const real = configVariableNames();
  assert.ok(real.includes('EXPO_PUBLIC_SCHEDULER_SERVICE_URL'));
  assert.ok(real.includes('EXPO_PUBLIC_OKTA_CODE_VERIFIER'));
});

test('a local build fills unset variables from the stand-in values, the environment wins', () => {
  const { env, missing } = resolveBuildEnv({
    environment: { EXPO_PUBLIC_A: 'real a', PATH: '/bin' },
    release: false,
    names,
    standIn,
  });
  assert.deepEqual(missing, []);
  assert.deepEqual(env, { EXPO_PUBLIC_A: 'real a', EXPO_PUBLIC_B: 'stand-in b', PATH: '/bin' });
});

test('a release build names each unset or empty variable and takes no stand-in value', () => {
  // Each case pairs an environment with the names expected as missing. In the second, the empty C
  // counts as unset, just like the absent B.
  const cases = [
    [{}, names],
    [{ EXPO_PUBLIC_A: 'a', EXPO_PUBLIC_C: '' }, ['EXPO_PUBLIC_B', 'EXPO_PUBLIC_C']],
    [{ EXPO_PUBLIC_A: 'a', EXPO_PUBLIC_B: 'b', EXPO_PUBLIC_C: 'c' }, []],
  ];
  for (const [environment, expected] of cases) {
    const { env, missing } = resolveBuildEnv({ environment, release: true, names, standIn });
    assert.deepEqual(missing, expected);
    assert.deepEqual(env, environment);
  }
});

test('a release build of the web or the phones stops before building when variables are unset', () => {
  // Run outside the project, so that a build started by mistake fails at once.
  const cwd = mkdtempSync(join(tmpdir(), 'build-release-'));
  try {
    // Variables already set in the calling shell are dropped, as a full set would satisfy the
    // check and let the export start.
    const environment = Object.fromEntries(
      Object.entries(process.env).filter(([key]) => !key.startsWith('EXPO_PUBLIC_')),
    );
    for (const name of ['build-web.mjs', 'build-phone.mjs']) {
      const script = fileURLToPath(new URL(`./${name}`, import.meta.url));
      const run = spawnSync(process.execPath, [script, '--release'], {
        cwd,
        env: { ...environment, EXPO_PUBLIC_PLATFORM_TYPE: 'mobile' },
        encoding: 'utf8',
      });
      assert.equal(run.status, 1, name);
      assert.match(run.stderr, /EXPO_PUBLIC_SCHEDULER_SERVICE_URL/, name);
      // The one variable that is set must not be listed.
      assert.doesNotMatch(run.stderr, /EXPO_PUBLIC_PLATFORM_TYPE/, name);
      assert.equal(run.stdout, '', name);
    }
  } finally {
    rmSync(cwd, { recursive: true, force: true });
  }
});
