#!/usr/bin/env node
// Builds the web app with `expo export`. Build-time configuration comes from EXPO_PUBLIC_*
// variables in the environment; any that are unset take the local stand-in services' values.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { readStandInEnv } = require('../services/standInEnv.js');

const env = {
  ...readStandInEnv(),
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  EXPO_NO_DOTENV: '1',
};
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
  { stdio: 'inherit', env },
);
process.exit(result.status ?? 1);
