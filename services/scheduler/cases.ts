// The scheduler's service requests (the contact form), under /case:
//   POST /case/service-request   a record of the form's fields, no sign-in; answers the case
//                                number it opened
import type { FastifyPluginAsync } from 'fastify';

import { sendError } from '../errors';

export interface ServiceRequestCase {
  caseNumber: string;
  fields: Record<string, unknown>;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const cases: FastifyPluginAsync = async (app) => {
  const opened: ServiceRequestCase[] = [];
  app.post('/case/service-request', async (request, reply) => {
    const body = request.body;
    if (!isRecord(body) || Object.keys(body).length === 0) {
      return sendError(reply, 400, 'BadRequest', 'The service request has no fields.');
    }
    const caseNumber = String(opened.length + 1).padStart(8, '0');
    opened.push({ caseNumber, fields: body });
    return reply.code(201).send({ success: true, caseNumber });
  });
};

export default cases;
