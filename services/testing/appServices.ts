// The local services for the app's own Jest tests: started in-process on a port the system
// picks, behind the test environment's relay (where the test build-time configuration points,
// see jest/servicesEnvironment.js), with the app's HTTP clients sending through Node's http
// adapter and the GraphQL client's fetch through node:http.
import { globalAgent, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { buildServer, type Services } from '../server';
import { withNodeFetch } from './nodeFetch';
import { withNodeHttpAdapter } from './nodeHttpAdapter';

interface ServicesRelay {
  forwardTo(port: number): void;
}

function relay(): ServicesRelay {
  const found = (globalThis as { __servicesRelay?: ServicesRelay }).__servicesRelay;
  if (!found) throw new Error('the local services need the jest/servicesEnvironment.js relay');
  return found;
}

/**
 * For a test that plays the services with a server of its own: it listens on a port the
 * system picks, and the app's configured address reaches it through the relay.
 */
export async function listenBehindRelay(server: Server): Promise<void> {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  relay().forwardTo((server.address() as AddressInfo).port);
}

export function withLocalServices(): { current: Services } {
  const handle = {} as { current: Services };
  withNodeHttpAdapter();
  withNodeFetch();
  beforeAll(async () => {
    handle.current = buildServer({ port: 0 });
    const origin = await handle.current.listen();
    relay().forwardTo(Number(new URL(origin).port));
  });
  beforeEach(() => handle.current.reset());
  afterAll(async () => {
    relay().forwardTo(0);
    await handle.current.close();
    // A connection kept alive to this file's server must not outlive it.
    globalAgent.destroy();
  });
  return handle;
}
