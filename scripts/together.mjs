#!/usr/bin/env node
// Runs each argument as a shell command, all at once, and fails when any of them fails, after
// all have ended. `npm test` runs the phone exports, which take many cores, beside the type
// check and the lint, which take one.
import { spawn } from 'node:child_process';

const commands = process.argv.slice(2);

function run(command) {
  return new Promise((resolve) => {
    const child = spawn(command, { shell: true, stdio: 'inherit' });
    child.on('error', () => resolve({ command, ok: false }));
    child.on('close', (status) => resolve({ command, ok: status === 0 }));
  });
}

const results = await Promise.all(commands.map(run));
const failed = results.filter((result) => !result.ok);
for (const { command } of failed) console.error(`failed: ${command}`);
process.exit(failed.length > 0 ? 1 : 0);
