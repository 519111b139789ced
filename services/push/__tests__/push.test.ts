/** @jest-environment node */
import fixture from '../../fixtures/push.json';
import { buildServer, type Services } from '../../server';
import { http } from '../../testing/http';

describe('push inbox stand-in', () => {
  let services: Services;
  let origin: string;

  beforeAll(async () => {
    services = buildServer({ port: 0 });
    origin = await services.listen();
  });
  afterAll(() => services.close());

  it('answers the inbox list of the fixture, and the fixture again after a reset', async () => {
    const res = await http(`${origin}/push/inbox`);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toMatch(/^application\/json/);
    expect(res.json()).toEqual(fixture.inbox);

    services.state.push.inbox.length = 0;
    expect((await http(`${origin}/push/inbox`)).json()).toEqual([]);
    services.reset();
    expect((await http(`${origin}/push/inbox`)).json()).toEqual(fixture.inbox);
  });

  it('answers JSON 404s for other paths under /push', async () => {
    const res = await http(`${origin}/push/other`);
    expect(res.status).toBe(404);
    expect(res.json()).toMatchObject({ code: 'NotFound' });
  });
});
