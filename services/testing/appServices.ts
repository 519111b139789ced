// The local services for the app's own Jest tests: started in-process on this Jest worker's
// port (where the test build-time configuration points), with the app's HTTP clients sending
// through Node's http adapter, since the React Native preset's adapters have no network here.
import axios, { type AxiosAdapter } from 'axios';
import { buildServer, type Services } from '../server';

export function withLocalServices(): { current: Services } {
  const handle = {} as { current: Services };
  let saved: AxiosAdapter | undefined;
  beforeAll(async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const http: AxiosAdapter = require('axios/dist/node/axios.cjs').getAdapter('http');
    // The shared client is made when APIs first loads; switch it and every later one.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { vexalReq } = require('../../src/APIs') as typeof import('../../src/APIs');
    saved = axios.defaults.adapter as AxiosAdapter | undefined;
    axios.defaults.adapter = http;
    vexalReq.defaults.adapter = http;
    handle.current = buildServer({ port: Number(process.env.SERVICES_TEST_PORT) });
    await handle.current.listen();
  });
  beforeEach(() => handle.current.reset());
  afterAll(async () => {
    axios.defaults.adapter = saved;
    await handle.current.close();
  });
  return handle;
}
