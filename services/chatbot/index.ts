// Stand-in for the chatbot service, registered under /chatbot: the app posts {data: request}
// to the service's own address and reads the answer from the body. An answer the chatbot
// cannot give is sent with status 200 and `statusCode` 500 in the body, as the service does.
import type { FastifyPluginAsync } from 'fastify';

import { sendError } from '../errors';

/** The body of an answer the chatbot could not give. */
export const BROKEN_ANSWER = { statusCode: 500, message: 'The chatbot could not answer' };

const ANSWER = 'Thanks for your message. How can we help you today?';
const BODY_LIMIT = 16 * 1024;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const chatbot: FastifyPluginAsync = async (app) => {
  // Only small JSON bodies are read.
  app.post('/', { bodyLimit: BODY_LIMIT }, async (request, reply) => {
    if (!/^application\/json\b/i.test(request.headers['content-type'] ?? '')) {
      return sendError(reply, 415, 'UnsupportedMediaType', 'The body must be JSON');
    }
    const body = request.body;
    if (!isRecord(body) || !isRecord(body.data)) {
      return sendError(reply, 400, 'BadRequest', 'The body must be {"data": a request record}');
    }
    return reply.send({ statusCode: 200, answer: ANSWER });
  });
};

export default chatbot;
