/*
 * Checks the version range rules directly, against the real package.json range and a fixed one,
 * then runs the set-up script in a child process to see that it refuses an older Node.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { inRange, nodeVersionProblem, supportedRange } from './nodeVersion.mjs';

test('the range of package.json takes the Node of these machines and no older 20, 22 or 24', () => {
  const range = supportedRange();
  const cases = [
    ['v20.20.2', true],
    ['v20.19.4', true],
    ['v20.19.3', false],
    ['v18.20.4', false],
    ['v21.7.3', false],
    ['v22.12.0', false],
    ['v22.13.0', true],
    ['v23.11.0', false],
    ['v24.2.0', false],
    ['v24.3.0', true],
    ['v25.0.0', true],
  ];
  for (const [version, runs] of cases) assert.equal(inRange(version, range), runs, version);
  // Both defaults apply in the message check, so this fails when the tests themselves run on a
  // Node outside the range.
  assert.equal(nodeVersionProblem(process.version), undefined);
});

test('an older Node gets one line naming the versions needed and the one it has', () => {
  const line = nodeVersionProblem('v18.20.4', '^20.19.4 || >=22.13.0');
  assert.equal(
    line,
    'This project needs Node ^20.19.4 or >=22.13.0 (you have v18.20.4): install Node 22 LTS.',
  );
});

test('the set-up of npm start and npm test stops on an older Node before installing anything', () => {
  // The set-up script as an older Node would run it: only its version differs.
  const olderNode =
    'data:text/javascript,Object.defineProperty(process,"version",{value:"v18.20.4"})';
  const script = fileURLToPath(new URL('./setup.mjs', import.meta.url));
  for (const args of [[], ['--browser']]) {
    // The --import module replaces process.version before setup.mjs reads it; process.execPath
    // starts the child despite the empty PATH, which keeps npm from being found.
    const run = spawnSync(process.execPath, ['--import', olderNode, script, ...args], {
      encoding: 'utf8',
      env: { ...process.env, PATH: '' },
    });
    assert.equal(run.status, 1);
    // step() prints to stdout before npm ci, so empty output shows that no install step began.
    assert.equal(run.stdout, '');
    assert.equal(run.stderr.trim().split('\n').length, 1);
    assert.match(run.stderr, /needs Node \^20\.19\.4 .*\(you have v18\.20\.4\)/);
  }
});
