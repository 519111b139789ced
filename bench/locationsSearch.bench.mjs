#!/usr/bin/env node
// Typing into the Locations search over the 5,000-center fixture: the time per keystroke of the
// screen beside that of a bare text box, in the app's Jest environment (React Native preset,
// in-memory device services). Not a test: it prints the medians and their ratio.
//
//   node bench/locationsSearch.bench.mjs [--keys=40]
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const base = require(join(root, 'jest.config.js'));
const config = {
  ...base,
  rootDir: root,
  testMatch: ['<rootDir>/bench/locationsSearch/typing.bench.tsx'],
  testTimeout: 600000,
};
const keys = process.argv.find((arg) => arg.startsWith('--keys='))?.slice('--keys='.length);
const result = spawnSync(
  process.execPath,
  [
    join(root, 'node_modules', 'jest', 'bin', 'jest.js'),
    '--config',
    JSON.stringify(config),
    '--runInBand',
    '--silent=false',
  ],
  {
    cwd: root,
    stdio: 'inherit',
    env: { TZ: 'UTC', ...process.env, ...(keys ? { BENCH_KEYS: keys } : {}) },
  },
);
process.exit(result.status ?? 1);
