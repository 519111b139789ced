/** @jest-environment node */
import fixture from '../../fixtures/push.json';
import { withStandInServer } from '../../testing/standInServer';
import { http } from '../../testing/http';

// Asks the inbox route over HTTP and compares the replies with the fixture, then checks that a
// reset restores the list after it was emptied.
describe('push inbox stand-in', () => {
  const server = withStandInServer();

  it('answers the inbox list of the fixture, and the fixture again after a reset', async () => {
    const res = await http(`${server.origin}/push/inbox`);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toMatch(/^application\/json/);
    expect(res.json()).toEqual(fixture.inbox);

    // The route handler reads state.push.inbox on each request, so emptying the array in place
    // shows in the next reply.
    server.services.state.push.inbox.length = 0;
    expect((await http(`${server.origin}/push/inbox`)).json()).toEqual([]);
    server.services.reset();
    expect((await http(`${server.origin}/push/inbox`)).json()).toEqual(fixture.inbox);
  });

  it('answers JSON 404s for other paths under /push', async () => {
    const res = await http(`${server.origin}/push/other`);
    expect(res.status).toBe(404);
    expect(res.json()).toMatchObject({ code: 'NotFound' });
  });
});
