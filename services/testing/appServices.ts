// The local services for the app's own Jest tests: started in-process on this Jest worker's
// port (where the test build-time configuration points), with the app's HTTP clients sending
// through Node's http adapter and the GraphQL client's fetch through node:http.
import { globalAgent } from 'node:http';

import { buildServer, type Services } from '../server';
import { withNodeFetch } from './nodeFetch';
import { withNodeHttpAdapter } from './nodeHttpAdapter';

export function withLocalServices(): { current: Services } {
  const handle = {} as { current: Services };
  withNodeHttpAdapter();
  withNodeFetch();
  beforeAll(async () => {
    handle.current = buildServer({ port: Number(process.env.SERVICES_TEST_PORT) });
    await handle.current.listen();
  });
  beforeEach(() => handle.current.reset());
  afterAll(async () => {
    await handle.current.close();
    // The next test file on this worker starts its own services on the same port: a connection
    // kept alive to this file's server must not be reused for it.
    globalAgent.destroy();
  });
  return handle;
}
