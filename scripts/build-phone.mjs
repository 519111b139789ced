#!/usr/bin/env node
// Exports the Android and the iOS bundles with `expo export`, with the build-time settings of
// the web build (scripts/buildEnv.mjs: stand-in values for unset variables, none with
// --release), into build/phone/<platform>, which nothing serves. The two exports run at once,
// each with a Metro cache of its own that starts empty (as the web build's --clear does), so
// they never clear or write each other's. Each prints one line when it is done; a failed
// export prints its whole output, and the run fails when either export fails.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportEnvironment } from './buildEnv.mjs';

const PLATFORMS = ['android', 'ios'];
const env = exportEnvironment();

/** The Hermes bundle an export wrote, or nothing. */
function bundleOf(outputDir, platform) {
  const dir = join(outputDir, '_expo', 'static', 'js', platform);
  const name = existsSync(dir) ? readdirSync(dir).find((file) => file.endsWith('.hbc')) : null;
  return name ? join(dir, name) : undefined;
}

/** Runs one export; resolves with what it printed and how it ended. */
function exportBundle(platform) {
  const started = Date.now();
  const outputDir = join('build', 'phone', platform);
  const cache = mkdtempSync(join(tmpdir(), `phone-export-${platform}-`));
  return new Promise((resolve) => {
    let output = '';
    let done = false;
    const finish = (failure) => {
      if (done) return;
      done = true;
      rmSync(cache, { recursive: true, force: true });
      const seconds = Math.round((Date.now() - started) / 1000);
      const bundle = failure ? undefined : bundleOf(outputDir, platform);
      resolve({
        platform,
        output,
        seconds,
        bundle,
        failure: failure ?? (bundle ? null : 'no bundle'),
      });
    };
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', outputDir],
      { env: { ...env, TMPDIR: cache }, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', (error) => finish(error.message));
    child.on('close', (status, signal) =>
      finish(status === 0 ? undefined : `status ${status ?? signal}`),
    );
  });
}

const results = await Promise.all(PLATFORMS.map(exportBundle));
for (const { platform, output, seconds, bundle, failure } of results) {
  if (failure) {
    console.error(`\n==> ${platform} export failed (${failure}) after ${seconds} s:\n${output}`);
  } else {
    const megabytes = (statSync(bundle).size / 1e6).toFixed(1);
    console.log(`${platform} bundle: ${bundle} (${megabytes} MB) in ${seconds} s`);
  }
}
if (results.some((result) => result.failure)) process.exit(1);
