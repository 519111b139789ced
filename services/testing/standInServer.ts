// The stand-in services on a free loopback port for the tests of the services themselves:
// started before the file's tests, stopped after them.
import { buildServer, type Services } from '../server';

export interface StandInServer {
  services: Services;
  /** The server's origin, e.g. `http://127.0.0.1:40123`. */
  origin: string;
}

export function withStandInServer(): StandInServer {
  const handle = {} as StandInServer;
  beforeAll(async () => {
    handle.services = buildServer({ port: 0 });
    handle.origin = await handle.services.listen();
  });
  afterAll(() => handle.services.close());
  return handle;
}
