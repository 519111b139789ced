// Stand-in for the GraphQL endpoint, registered under /graphql: POST a JSON body
// `{ query, variables, operationName }` and get `{ data }`, or `{ errors }` for a document the
// endpoint refuses (both with status 200, as the endpoint answers them). A body that is not a
// GraphQL request at all gets status 400 with `{ errors }`.
import type { FastifyPluginAsync } from 'fastify';

import type { ServicesState } from '../state';
import { runQuery, type GraphqlRequest } from './schema';

export interface GraphqlOptions {
  state: ServicesState;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The request's fault, or null for a well-formed GraphQL request. */
function requestFault(body: unknown): string | null {
  if (!isRecord(body) || typeof body.query !== 'string') return 'Must provide query string.';
  const { variables, operationName } = body;
  if (variables !== undefined && variables !== null && !isRecord(variables)) {
    return 'Variables must be provided as an object.';
  }
  if (operationName !== undefined && operationName !== null && typeof operationName !== 'string') {
    return 'Operation name must be a string.';
  }
  return null;
}

const graphql: FastifyPluginAsync<GraphqlOptions> = async (app, { state }) => {
  // Faults of the body itself (not JSON, another content type) in the endpoint's reply shape.
  app.setErrorHandler((error: { statusCode?: number; message: string }, _request, reply) => {
    const status =
      error.statusCode !== undefined && error.statusCode < 500 ? error.statusCode : 500;
    const message = status < 500 ? error.message : 'Internal server error';
    return reply.code(status).send({ errors: [{ message }] });
  });

  app.post('/', async (request, reply) => {
    const fault = requestFault(request.body);
    if (fault !== null) return reply.code(400).send({ errors: [{ message: fault }] });
    return runQuery(state.graphql, request.body as GraphqlRequest);
  });
};

export default graphql;
