// The prepaid debit card, under /debitaccount (bearer ID token; the donor is the token's, as
// for the payments):
//   GET /debitaccount/inquiry?pdn=&startDate=&endDate=
//       status 200 with the card's `balance`, the masked `card`, the `journal` (of the range
//       when given, both ends included) and the processor's `response`; for a donor without a
//       card, status 200 with the processor's refusal, an empty journal and no `balance`.
import type { FastifyPluginAsync } from 'fastify';

import { askedDonor, inRange, paymentsOf, rangeOf, type PaymentsOptions } from './payments';

const debitAccount: FastifyPluginAsync<PaymentsOptions> = async (app, { state, clientId }) => {
  app.get<{ Querystring: { pdn?: string; startDate?: string; endDate?: string } }>(
    '/debitaccount/inquiry',
    async (request, reply) => {
      const record = askedDonor(state, request, reply, clientId, 'pdn', request.query.pdn);
      if (!record) return reply;
      const range = rangeOf(request.query, reply);
      if (!range) return reply;
      const card = paymentsOf(record).debitCard;
      if (!card) {
        return {
          response: { code: 'CardNotFound', message: 'No prepaid card is issued to this donor.' },
          journal: [],
        };
      }
      return {
        response: { code: 'Success', message: 'Inquiry completed.' },
        balance: card.balance,
        card: card.card,
        journal: card.journal.filter((entry) => inRange(entry.transactionDate.slice(0, 10), range)),
      };
    },
  );
};

export default debitAccount;
