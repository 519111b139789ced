// Build-time configuration for tests: the stand-in values, with the services' address on a
// port of this Jest worker so that test files can start the local services there.
const { readStandInEnv } = require('./services/standInEnv.js');

const port = 18700 + Number(process.env.JEST_WORKER_ID || 1);
process.env.SERVICES_TEST_PORT = String(port);
const origin = `http://127.0.0.1:${port}`;
for (const [key, value] of Object.entries(readStandInEnv())) {
  process.env[key] = value.startsWith('/') ? origin + value : value;
}
