// Build-time configuration for tests: the stand-in values, with the services' address on the
// relay port that the test environment (jest/servicesEnvironment.js) opened for this file; the
// local services a test file starts are reached through it. It runs after the environment's
// set-up and before the test file loads any module that reads the configuration. A file in
// another environment (a docblock's jsdom or node) has no relay and starts no app services.
const { readStandInEnv } = require('../services/standInEnv.js');

const port = process.env.SERVICES_TEST_PORT || '9';
const origin = `http://127.0.0.1:${port}`;
for (const [key, value] of Object.entries(readStandInEnv())) {
  process.env[key] = value.startsWith('/') ? origin + value : value;
}
