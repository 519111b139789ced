#!/usr/bin/env node
// Builds the web app with `expo export`. Build-time configuration comes from EXPO_PUBLIC_*
// variables in the environment. For the local run and the tests, any that are unset take the
// local stand-in services' values; with --release, unset ones stop the build instead.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';

import { exportEnvironment } from './buildEnv.mjs';

const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
  { stdio: 'inherit', env: exportEnvironment() },
);
if (result.status !== 0) process.exit(result.status ?? 1);

// The export loads the code that several later groups share before the app's own script; the
// app loads it itself after its first paint (src/Platform/SharedChunk), so the page only
// names it.
const page = 'dist/index.html';
const html = readFileSync(page, 'utf8');
const shared = /<script src="(\/[^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const match = shared.exec(html);
if (match) {
  writeFileSync(
    page,
    html.replace(shared, `<template id="later-shared-chunk" data-src="${match[1]}"></template>`),
  );
}
console.log(match ? `shared script of later groups: ${match[1]}` : 'no shared script');
