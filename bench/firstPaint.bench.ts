// The first screen a person sees, against a bare react-native-web page, in chromium at 4x CPU
// throttle with the HTTP cache off:
//
//   Welcome    a first visit, until Welcome is drawn with its Log In and Create Account buttons
//   Dashboard  a signed-in restart (a copy of a profile that signed in once, with the
//              services' session cookie as a phone keeps it), until the Dashboard is drawn
//              with its balance and points cards showing their figures
//   bare       the bare page's first contentful paint (its one text)
//
// and the gzip size of the JS that finished loading before each. Prints the medians of
// interleaved runs and the ratio of each screen to the bare page. Both are served by the app's
// own server (the stand-in services' server, over the build folder).
//
//   node --import tsx bench/firstPaint.bench.ts [--runs=5] [--rebuild-bare] [--list-scripts]
//
// --list-scripts prints, for each visit, the scripts that finished loading before its first
// screen (gzip size, when it was asked for and when it had arrived, and name).
//
// The bare page is an Expo web export of bench/bare-app (one View with one Text, the same
// expo, react-native-web and react as the app), built once into the system's temp folder, in a
// folder named after the lockfile and bench/bare-app, so a dependency change rebuilds it.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { cp, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Cookie } from 'playwright-core';

import { closeAll, openBrowser, startApp, until, type App } from '../e2e/harness';
import { buildServer } from '../services/server';
import { MARIA, signInWithEmailCode } from '../e2e/signInSteps';

const REPO_ROOT = resolve(__dirname, '..');
const BARE_APP_DIR = join(__dirname, 'bare-app');
const BARE_DIST = join(tmpdir(), `vantrel-first-paint-bare-${bareBuildKey()}`);
const CPU_THROTTLE = 4;

function bareBuildKey(): string {
  const hash = createHash('sha256').update(readFileSync(join(REPO_ROOT, 'package-lock.json')));
  for (const name of readdirSync(BARE_APP_DIR).sort()) {
    const file = join(BARE_APP_DIR, name);
    if (statSync(file).isFile()) hash.update(name).update(readFileSync(file));
  }
  return hash.digest('hex').slice(0, 12);
}

interface Sample {
  /** Milliseconds from navigation to the frame that draws the first screen. */
  firstScreen: number;
  jsGzipBytes: number;
}

function argValue(name: string): string | undefined {
  const prefix = `--${name}=`;
  return process.argv.find((arg) => arg.startsWith(prefix))?.slice(prefix.length);
}

async function buildBareApp(): Promise<void> {
  console.log('building the bare page (once) ...');
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', BARE_DIST],
    {
      cwd: BARE_APP_DIR,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_UNSTABLE_HEADLESS: '1',
        EXPO_NO_DOTENV: '1',
      },
    },
  );
  if (result.status !== 0 || !existsSync(join(BARE_DIST, 'index.html'))) {
    throw new Error('the bare page did not build');
  }
}

type Scenario = 'welcome' | 'dashboard' | 'bare';

/**
 * Installed before the page's own script: watches each frame for the first screen and keeps
 * the time of the frame that draws it in `window.__firstScreen` (the bare page: its first
 * contentful paint). Passed as text: the TypeScript loader would add helpers the page does not
 * have.
 */
const WATCH_FIRST_SCREEN = (scenario: Scenario) => `(() => {
  const scenario = ${JSON.stringify(scenario)};
  const shown = (el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const name = (el) => (el.getAttribute('aria-label') || el.textContent || '').trim();
  const checks = {
    welcome: () => {
      const welcome = document.querySelector('[data-testid="welcome"]');
      if (!welcome) return false;
      const names = Array.from(welcome.querySelectorAll('[role="button"]')).filter(shown).map(name);
      return names.includes('Log In') && names.includes('Create Account');
    },
    dashboard: () =>
      ['dashboard-balance-card', 'dashboard-points-card'].every((id) => {
        const card = document.querySelector('[data-testid="' + id + '"]');
        return card && shown(card) && card.getAttribute('role') === 'button';
      }),
  };
  if (scenario === 'bare') {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.name === 'first-contentful-paint') window.__firstScreen = entry.startTime;
      }
    }).observe({ type: 'paint', buffered: true });
    return;
  }
  const check = checks[scenario];
  const frame = () => {
    if (check()) window.__firstScreen = performance.now();
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

const RESOURCES = `performance
  .getEntriesByType('resource')
  .map((entry) => ({ name: entry.name, startTime: entry.startTime, responseEnd: entry.responseEnd }))`;

/** A signed-in device: its browser profile, and the cookies the services set in it. */
interface SignedInDevice {
  profile: string;
  /**
   * A browser keeps no session cookie across a restart, while the phone's cookie jar keeps
   * the services' session: each restart gets it back, so the Dashboard reads as on the phone.
   */
  cookies: Cookie[];
}

/** One visit: a fresh profile, or a copy of the signed-in device's. */
async function measure(url: string, scenario: Scenario, device?: SignedInDevice): Promise<Sample> {
  const copy = device && (await mkdtemp(join(tmpdir(), 'vantrel-first-screen-')));
  if (device && copy) await cp(device.profile, copy, { recursive: true });
  const browser = await openBrowser(undefined, copy ? { profile: copy } : {});
  try {
    const { page } = browser;
    if (device) await page.context().addCookies(device.cookies);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await page.addInitScript({ content: WATCH_FIRST_SCREEN(scenario) });

    const scriptBodies = new Map<string, Promise<Buffer | undefined>>();
    page.on('response', (response) => {
      if (response.request().resourceType() !== 'script') return;
      scriptBodies.set(
        response.url(),
        response.body().catch(() => undefined),
      );
    });

    await page.goto(url, { waitUntil: 'commit', timeout: 120_000 });
    await page.waitForFunction('window.__firstScreen !== undefined', undefined, {
      timeout: 120_000,
      polling: 250,
    });
    const firstScreen = (await page.evaluate('window.__firstScreen')) as number;
    const resources = (await page.evaluate(RESOURCES)) as {
      name: string;
      startTime: number;
      responseEnd: number;
    }[];
    let jsGzipBytes = 0;
    const listed: string[] = [];
    for (const resource of resources) {
      const body = scriptBodies.get(resource.name);
      if (!body || resource.responseEnd > firstScreen) continue;
      const bytes = await body;
      const size = bytes ? gzipSync(bytes).length : 0;
      jsGzipBytes += size;
      const when = `${resource.startTime.toFixed(0)}-${resource.responseEnd.toFixed(0)} ms`;
      listed.push(
        `  ${(size / 1024).toFixed(1).padStart(7)} KiB  ${when.padStart(13)}  ${resource.name.replace(/^.*\//, '')}`,
      );
    }
    if (process.argv.includes('--list-scripts')) console.log(`${scenario}:\n${listed.join('\n')}`);
    return { firstScreen, jsGzipBytes };
  } finally {
    await browser.close();
    if (copy) await rm(copy, { recursive: true, force: true });
  }
}

/** A profile in which Maria signed in once and landed on the Dashboard, its records saved. */
async function signedInDevice(app: App): Promise<SignedInDevice> {
  const profile = await mkdtemp(join(tmpdir(), 'vantrel-first-screen-signed-in-'));
  const browser = await openBrowser(undefined, { profile });
  let cookies: Cookie[];
  try {
    await signInWithEmailCode(browser, app, MARIA);
    await until(async () => {
      const users = await browser.page.evaluate(() => localStorage.getItem('persist:users'));
      return users !== null && users.includes(MARIA.email);
    }, 'the signed-in user saved');
    // What the landing wrote settles before the profile is copied.
    await browser.page.evaluate(() => new Promise((done) => setTimeout(done, 1000)));
    cookies = await browser.page.context().cookies();
  } finally {
    await browser.close();
  }
  return { profile, cookies };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

async function main(): Promise<void> {
  const runs = Number(argValue('runs') ?? 5);
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs must be a positive integer');
  if (!existsSync(join(REPO_ROOT, 'dist', 'index.html'))) {
    throw new Error('dist/index.html is missing: run `npm run build:web` first');
  }
  if (process.argv.includes('--rebuild-bare') || !existsSync(join(BARE_DIST, 'index.html'))) {
    await buildBareApp();
  }

  const app = await startApp();
  const bareServer = buildServer({ distDir: BARE_DIST, port: 0 });
  const bareUrl = await bareServer.listen();
  const bare = { close: () => bareServer.close() };
  const samples: Record<Scenario, Sample[]> = { welcome: [], dashboard: [], bare: [] };
  let device: SignedInDevice | undefined;
  try {
    device = await signedInDevice(app);
    const visits: Record<Scenario, () => Promise<Sample>> = {
      welcome: () => measure(`${app.url}/`, 'welcome'),
      dashboard: () => measure(`${app.url}/`, 'dashboard', device),
      bare: () => measure(`${bareUrl}/`, 'bare'),
    };
    const scenarios: Scenario[] = ['welcome', 'dashboard', 'bare'];
    for (let run = 0; run < runs; run += 1) {
      // Each run starts from another one, so that none always gets the warmer machine.
      for (let i = 0; i < scenarios.length; i += 1) {
        const which = scenarios[(run + i) % scenarios.length]!;
        const sample = await visits[which]();
        samples[which].push(sample);
        console.log(
          `run ${run + 1}/${runs} ${which.padEnd(9)}  first screen ${sample.firstScreen.toFixed(0)} ms` +
            `  JS before it ${(sample.jsGzipBytes / 1024).toFixed(1)} KiB gz`,
        );
      }
    }
  } finally {
    await closeAll(bare, app);
    if (device) await rm(device.profile, { recursive: true, force: true });
  }

  const medianOf = (which: Scenario, key: keyof Sample) =>
    median(samples[which].map((sample) => sample[key]));
  const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
  console.log(`\nmedians of ${runs} interleaved runs, CPU throttle ${CPU_THROTTLE}x, cache off`);
  console.log(`${'screen'.padEnd(34)}${'time'.padStart(9)}${'JS (gzip)'.padStart(13)}`);
  const rows: [Scenario, string][] = [
    ['welcome', 'Welcome with its buttons'],
    ['dashboard', 'Dashboard with its cards (restart)'],
    ['bare', 'bare page, first contentful paint'],
  ];
  for (const [which, label] of rows) {
    console.log(
      `${label.padEnd(34)}${`${medianOf(which, 'firstScreen').toFixed(0)} ms`.padStart(9)}` +
        `${kib(medianOf(which, 'jsGzipBytes')).padStart(13)}`,
    );
  }
  for (const [which, label] of rows.slice(0, 2)) {
    const time = medianOf(which, 'firstScreen') / medianOf('bare', 'firstScreen');
    const js = medianOf(which, 'jsGzipBytes') / medianOf('bare', 'jsGzipBytes');
    console.log(`ratio ${label} / bare: time ${time.toFixed(2)}x, JS ${js.toFixed(2)}x`);
  }
}

main().catch((failure: unknown) => {
  console.error(failure instanceof Error ? failure.message : failure);
  process.exitCode = 1;
});
