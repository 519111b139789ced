// Under the React Native preset axios resolves to its browser build, whose XHR and fetch
// adapters have no network in Jest. For the test file, requests of the shared scheduler client
// and of every client made afterwards go out through Node's http adapter.
import axios, { type AxiosAdapter } from 'axios';

import { tracked } from './inFlight';

/** Node's http adapter of axios, its requests counted while under way (see inFlight.ts). */
export function nodeHttpAdapter(): AxiosAdapter {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const http: AxiosAdapter = require('axios/dist/node/axios.cjs').getAdapter('http');
  return tracked(http) as AxiosAdapter;
}

export function withNodeHttpAdapter(): void {
  let saved: { shared: unknown; global: unknown } | undefined;
  beforeAll(() => {
    const http = nodeHttpAdapter();
    // The shared client is made when APIs first loads.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { vexalReq } = require('../../src/APIs') as typeof import('../../src/APIs');
    saved = { shared: vexalReq.defaults.adapter, global: axios.defaults.adapter };
    vexalReq.defaults.adapter = http;
    axios.defaults.adapter = http;
  });
  afterAll(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { vexalReq } = require('../../src/APIs') as typeof import('../../src/APIs');
    vexalReq.defaults.adapter = saved?.shared as AxiosAdapter | undefined;
    axios.defaults.adapter = saved?.global as AxiosAdapter | undefined;
  });
}
