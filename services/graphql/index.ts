// Stand-in for the GraphQL API. Registered under /graphql;
// it has no endpoints yet, so every request there gets the server's JSON 404.
import type { FastifyPluginAsync } from 'fastify';

import type { ServicesState } from '../state';

export interface GraphqlOptions {
  state: ServicesState;
}

const graphql: FastifyPluginAsync<GraphqlOptions> = async () => {};

export default graphql;
