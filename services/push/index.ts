// Stand-in for the push SDK's message inbox, registered under /push: the web build, which
// has no Marketing Cloud SDK, seeds its in-memory inbox from GET /push/inbox.
import type { FastifyPluginAsync } from 'fastify';

import type { ServicesState } from '../state';

export interface PushOptions {
  state: ServicesState;
}

const push: FastifyPluginAsync<PushOptions> = async (app, { state }) => {
  app.get('/inbox', async () => state.push.inbox);
};

export default push;
