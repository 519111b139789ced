// Reads services/stand-in.env: the build-time configuration the web build gets when it runs
// against the local services, and the credentials those services accept.
/* global __dirname -- CommonJS, run by Node */
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

const FILE = join(__dirname, 'stand-in.env');

/** @returns {Record<string, string>} */
function readStandInEnv() {
  const values = {};
  for (const raw of readFileSync(FILE, 'utf8').split('\n')) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const at = line.indexOf('=');
    if (at > 0) values[line.slice(0, at)] = line.slice(at + 1);
  }
  return values;
}

module.exports = { readStandInEnv };
