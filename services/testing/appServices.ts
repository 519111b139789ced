// The local services for the app's own Jest tests: started in-process on this Jest worker's
// port (where the test build-time configuration points), with the app's HTTP clients sending
// through Node's http adapter.
import { buildServer, type Services } from '../server';
import { withNodeHttpAdapter } from './nodeHttpAdapter';

export function withLocalServices(): { current: Services } {
  const handle = {} as { current: Services };
  withNodeHttpAdapter();
  beforeAll(async () => {
    handle.current = buildServer({ port: Number(process.env.SERVICES_TEST_PORT) });
    await handle.current.listen();
  });
  beforeEach(() => handle.current.reset());
  afterAll(async () => {
    await handle.current.close();
  });
  return handle;
}
