// Build-time configuration for tests: the stand-in values, with the services' address on a
// port of this Jest worker so that test files can start the local services there.
const { readStandInEnv } = require('./services/standInEnv.js');

// SERVICES_TEST_PORT_BASE moves the range, so that two Jest runs on one machine do not clash.
const base = Number(process.env.SERVICES_TEST_PORT_BASE || 18700);
const port = base + Number(process.env.JEST_WORKER_ID || 1);
process.env.SERVICES_TEST_PORT = String(port);
const origin = `http://127.0.0.1:${port}`;
for (const [key, value] of Object.entries(readStandInEnv())) {
  process.env[key] = value.startsWith('/') ? origin + value : value;
}

// jsdom leaves out the text codecs that browsers have and that the URL polyfill of Expo's
// runtime reads when axios loads; the web-drawn tests take Node's.
if (typeof globalThis.TextEncoder === 'undefined') {
  const { TextEncoder, TextDecoder } = require('node:util');
  globalThis.TextEncoder = TextEncoder;
  globalThis.TextDecoder = TextDecoder;
}
