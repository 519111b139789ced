#!/usr/bin/env node
// Installs what `npm start` and `npm test` need before they run: the dependencies (`npm ci`
// when node_modules is missing or older than package-lock.json) and, with --browser, the
// chromium the browser tests drive (CHROMIUM_PATH, else `chromium` on PATH, else Debian's
// package where this user may install one). First it stops, in one line, on a Node that
// package.json's `engines` leaves out. Node built-ins only: it runs before node_modules.
import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { nodeVersionProblem } from './nodeVersion.mjs';

const tooOld = nodeVersionProblem();
if (tooOld) {
  console.error(tooOld);
  process.exit(1);
}

const root = fileURLToPath(new URL('..', import.meta.url));
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
};

function step(text) {
  console.log(`\n==> ${text}`);
}

function run(argv) {
  const result = spawnSync(argv[0], argv.slice(1), { cwd: root, env, stdio: 'inherit' });
  if (result.status !== 0) {
    console.error(`${argv.join(' ')} failed (${result.status ?? result.signal})`);
    process.exit(1);
  }
}

function mtime(path) {
  return existsSync(path) ? statSync(path).mtimeMs : undefined;
}

function dependenciesCurrent() {
  const installed = mtime(join(root, 'node_modules', '.package-lock.json'));
  const locked = mtime(join(root, 'package-lock.json'));
  return installed !== undefined && locked !== undefined && installed >= locked;
}

function onPath(name) {
  return (env.PATH ?? '')
    .split(delimiter)
    .filter(Boolean)
    .some((dir) => existsSync(join(dir, name)));
}

/** Installs Debian's chromium as CI does, when this user may; false when it may not. */
function installChromium() {
  const sudo = process.getuid?.() === 0 ? [] : ['sudo', '-n'];
  const mayInstall =
    onPath('apt-get') &&
    (sudo.length === 0 || spawnSync('sudo', ['-n', 'true'], { stdio: 'ignore' }).status === 0);
  if (!mayInstall) return false;
  step('chromium is not on PATH: installing it with apt-get');
  run([...sudo, 'apt-get', 'update']);
  run([...sudo, 'env', 'DEBIAN_FRONTEND=noninteractive', 'apt-get', 'install', '-y', 'chromium']);
  return onPath('chromium');
}

if (!dependenciesCurrent()) {
  step(`npm ci (node ${process.version})`);
  run(['npm', 'ci']);
}

if (process.argv.includes('--browser') && !env.CHROMIUM_PATH && !onPath('chromium')) {
  if (!installChromium()) {
    console.error(
      'The browser tests need chromium: install it with `sudo apt-get install -y chromium` ' +
        '(or set CHROMIUM_PATH to one).',
    );
    process.exit(1);
  }
}
