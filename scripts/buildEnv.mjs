// The build-time variables of the web and phone builds. The app reads them in src/Config, where Expo
// needs each one written out as `process.env.EXPO_PUBLIC_…`, so that file is their list.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { readStandInEnv } = require('../services/standInEnv.js');

const CONFIG_FILE = new URL('../src/Config/index.ts', import.meta.url);

/** The EXPO_PUBLIC_* names that a Config source text reads, in order, each once. */
export function configVariableNames(source = readFileSync(CONFIG_FILE, 'utf8')) {
  const names = [...source.matchAll(/process\.env\.(EXPO_PUBLIC_\w+)/g)].map((m) => m[1]);
  return [...new Set(names)];
}

/**
 * The environment of a build. A local build takes the stand-in services' value for every
 * variable the environment leaves unset; a release build takes none and instead gives the
 * names that are unset or empty.
 * @param {{ environment: Record<string, string | undefined>, release: boolean,
 *   names?: string[], standIn?: Record<string, string> }} options
 * @returns {{ env: Record<string, string | undefined>, missing: string[] }}
 */
export function resolveBuildEnv({ environment, release, names, standIn }) {
  if (!release) return { env: { ...(standIn ?? readStandInEnv()), ...environment }, missing: [] };
  const missing = (names ?? configVariableNames()).filter((name) => !environment[name]);
  return { env: { ...environment }, missing };
}

/**
 * The environment in which the builds run `expo export`: offline, headless, without a .env
 * file, and with the build variables of `resolveBuildEnv` (a release build with `--release`
 * among the arguments). A release build with variables unset stops here, naming them.
 * @param {string[]} argv
 * @param {Record<string, string | undefined>} environment
 */
export function exportEnvironment(argv = process.argv, environment = process.env) {
  const release = argv.includes('--release');
  const { env, missing } = resolveBuildEnv({ environment, release });
  if (missing.length > 0) {
    console.error(`release build: set these build variables first: ${missing.join(', ')}`);
    process.exit(1);
  }
  return {
    ...env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_UNSTABLE_HEADLESS: '1',
    EXPO_NO_DOTENV: '1',
  };
}
