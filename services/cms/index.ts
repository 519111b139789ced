// Stand-in for the content service. Registered under /cms;
// it has no endpoints yet, so every request there gets the server's JSON 404.
import type { FastifyPluginAsync } from 'fastify';

import type { ServicesState } from '../state';

export interface CmsOptions {
  state: ServicesState;
}

const cms: FastifyPluginAsync<CmsOptions> = async () => {};

export default cms;
