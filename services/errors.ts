// The stand-ins' error body: `{ code, message }`, as the scheduler answers it.
import type { FastifyReply, FastifyRequest } from 'fastify';

export interface ServiceError {
  code: string;
  /** A text, or a list of texts for the app to show together. */
  message: string | string[];
}

export function sendError(
  reply: FastifyReply,
  status: number,
  code: string,
  message: string | string[],
): FastifyReply {
  const body: ServiceError = { code, message };
  return reply.code(status).type('application/json; charset=utf-8').send(body);
}

/** Not-found handler for a service area: a JSON 404 that names the method and path. */
export function notFoundJson(request: FastifyRequest, reply: FastifyReply): FastifyReply {
  const path = request.url.split('?', 1)[0] ?? request.url;
  return sendError(reply, 404, 'NotFound', `No endpoint ${request.method} ${path}`);
}
