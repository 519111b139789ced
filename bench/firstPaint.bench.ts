// First paint of the web build against a bare react-native-web page, in chromium at 4x CPU
// throttle: first paint, first contentful paint, and the gzip size of the JS that finished
// loading before first contentful paint. Prints the medians of interleaved runs and the ratio
// app / bare for each.
//
//   node --import tsx bench/firstPaint.bench.ts [--runs=5] [--rebuild-bare]
//
// The bare page is an Expo web export of bench/bare-app (one View with one Text, the same
// expo, react-native-web and react as the app), built once into the system's temp folder, in a
// folder named after the lockfile and bench/bare-app, so a dependency change rebuilds it.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import { closeAll, openBrowser, startApp } from '../e2e/harness';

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
  firstPaint: number;
  firstContentfulPaint: number;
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

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
};

/** Serves a folder on a free loopback port; unknown paths get index.html. */
async function serveStatic(root: string): Promise<{ url: string; close(): Promise<void> }> {
  const server: Server = createServer(async (req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(root, pathname));
    if (!file.startsWith(root + sep) || !existsSync(file) || pathname.endsWith('/')) {
      file = join(root, 'index.html');
    }
    try {
      const body = await readFile(file);
      res.writeHead(200, {
        'content-type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
      });
      res.end(body);
    } catch {
      res.writeHead(404).end();
    }
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise<void>((done) => server.close(() => done())),
  };
}

/** Waits for first contentful paint, then reads the paint and resource timings. */
const PAINT_AND_RESOURCES = `new Promise((done) => {
  const observer = new PerformanceObserver((list) => {
    if (!list.getEntries().some((entry) => entry.name === 'first-contentful-paint')) return;
    observer.disconnect();
    const paints = {};
    for (const entry of performance.getEntriesByType('paint')) paints[entry.name] = entry.startTime;
    const resources = performance
      .getEntriesByType('resource')
      .map((entry) => ({ name: entry.name, responseEnd: entry.responseEnd }));
    done({ paints, resources });
  });
  observer.observe({ type: 'paint', buffered: true });
})`;

/** One first visit with a fresh profile. */
async function measure(url: string): Promise<Sample> {
  const browser = await openBrowser();
  try {
    const { page } = browser;
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });

    const scriptBodies = new Map<string, Promise<Buffer | undefined>>();
    page.on('response', (response) => {
      if (response.request().resourceType() !== 'script') return;
      scriptBodies.set(
        response.url(),
        response.body().catch(() => undefined),
      );
    });

    await page.goto(url, { waitUntil: 'load', timeout: 120_000 });
    // Passed as text: the TypeScript loader would add helpers the page does not have.
    const timing = (await page.evaluate(PAINT_AND_RESOURCES)) as {
      paints: Record<string, number>;
      resources: { name: string; responseEnd: number }[];
    };

    const fcp = timing.paints['first-contentful-paint'];
    if (fcp === undefined) throw new Error(`no first-contentful-paint on ${url}`);
    let jsGzipBytes = 0;
    for (const resource of timing.resources) {
      const body = scriptBodies.get(resource.name);
      if (!body || resource.responseEnd > fcp) continue;
      const bytes = await body;
      if (bytes) jsGzipBytes += gzipSync(bytes).length;
    }
    return {
      firstPaint: timing.paints['first-paint'] ?? fcp,
      firstContentfulPaint: fcp,
      jsGzipBytes,
    };
  } finally {
    await browser.close();
  }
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
  const bare = await serveStatic(BARE_DIST);
  const samples: { app: Sample[]; bare: Sample[] } = { app: [], bare: [] };
  try {
    for (let run = 0; run < runs; run += 1) {
      // Alternate which goes first, so neither always gets the warmer machine.
      const order = run % 2 === 0 ? (['app', 'bare'] as const) : (['bare', 'app'] as const);
      for (const which of order) {
        const sample = await measure(which === 'app' ? `${app.url}/` : bare.url);
        samples[which].push(sample);
        console.log(
          `run ${run + 1}/${runs} ${which.padEnd(4)}  FP ${sample.firstPaint.toFixed(0)} ms` +
            `  FCP ${sample.firstContentfulPaint.toFixed(0)} ms` +
            `  JS before FCP ${(sample.jsGzipBytes / 1024).toFixed(1)} KiB gz`,
        );
      }
    }
  } finally {
    await closeAll(bare, app);
  }

  const rows: [string, keyof Sample, (value: number) => string][] = [
    ['first paint', 'firstPaint', (v) => `${v.toFixed(0)} ms`],
    ['first contentful paint', 'firstContentfulPaint', (v) => `${v.toFixed(0)} ms`],
    ['JS before FCP (gzip)', 'jsGzipBytes', (v) => `${(v / 1024).toFixed(1)} KiB`],
  ];
  console.log(`\nmedians of ${runs} interleaved runs, CPU throttle ${CPU_THROTTLE}x`);
  console.log(`${'metric'.padEnd(24)}${'app'.padStart(12)}${'bare'.padStart(12)}  ratio`);
  for (const [label, key, format] of rows) {
    const appValue = median(samples.app.map((sample) => sample[key]));
    const bareValue = median(samples.bare.map((sample) => sample[key]));
    console.log(
      `${label.padEnd(24)}${format(appValue).padStart(12)}${format(bareValue).padStart(12)}` +
        `  ${(appValue / bareValue).toFixed(2)}x`,
    );
  }
}

main().catch((failure: unknown) => {
  console.error(failure instanceof Error ? failure.message : failure);
  process.exitCode = 1;
});
