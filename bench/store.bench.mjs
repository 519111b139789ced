// The store benchmark (dispatch through the whole store) runs in the app's Jest environment; the
// restore of a large saved record is timed in the browser (bench/restore.bench.ts).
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
