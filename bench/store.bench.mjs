// The store benchmarks (restore of a large saved record, dispatch through the whole store) run
// in the app's Jest environment, one file after another in a single process.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const jest = join(root, 'node_modules', 'jest', 'bin', 'jest.js');
const result = spawnSync(
  process.execPath,
  [jest, '--config', 'bench/store.jest.config.js', '--runInBand', ...process.argv.slice(2)],
  { cwd: root, stdio: 'inherit', env: { TZ: 'UTC', ...process.env } },
);
process.exit(result.status ?? 1);
