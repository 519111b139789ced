// The prepaid debit card's balance and journal. Only a reply of status 200 or 304 whose body
// has a balance is the success; every failure, whatever its cause (no token record, an error
// status, no reply, no balance), carries the one unavailability text, and the reply's status
// when a request failed with one, so that a 401 signs the donor out. An inquiry that the card
// processor answered without a balance (a donor who has no card) is marked `noCard`, so that a
// screen can tell it from a read that failed. Without a token record nothing is sent and no
// loading is put.
import { lookup } from '../../../ModuleRegistry';
import type { HttpReply } from '../../../APIs';
import type { WirecardFailure } from '../../../Stores/Wirecard/types';

const Actions = lookup('Stores/Wirecard/Actions');
const Wirecard = lookup('APIs/wirecard', null);
const { serviceOperation } = lookup('Sagas/serviceOperation', null);
const { statusOf } = lookup('Helpers/httpRecords', null);
const { isRecord } = lookup('Helpers/isRecord', null);

export const DEBIT_CARD_UNAVAILABLE =
  'Your Vantrel Prepaid Mastercard balance and transaction history is temporarily unavailable.';

/** An answer that is no inquiry: a status other than 200 and 304, or a body without a balance. */
class NoBalance extends Error {
  override readonly name = 'NoBalance';
}

/** The processor's answer for a donor without a card: its `response`, and no balance. */
class NoCard extends NoBalance {
  readonly noCard = true;
}

/** A 304 is rejected by the client, but its body is the card's all the same. */
function notModified(error: unknown): HttpReply {
  if (statusOf(error) === 304) return (error as { response: HttpReply }).response;
  throw error;
}

function* balanceRequired(reply: HttpReply) {
  const answered = reply.status === 200 || reply.status === 304;
  if (!answered || !isRecord(reply.data)) throw new NoBalance();
  if (isRecord(reply.data.balance)) return;
  throw isRecord(reply.data.response) ? new NoCard() : new NoBalance();
}

/** The failure of the inquiry: the fixed text, with the failed request's status. */
export function unavailable(error: unknown): WirecardFailure {
  const status = statusOf(error);
  return {
    name: 'DebitCardUnavailable',
    message: DEBIT_CARD_UNAVAILABLE,
    ...(status === undefined ? {} : { response: { status } }),
    ...(error instanceof NoCard ? { noCard: true as const } : {}),
  };
}

export default serviceOperation({
  loading: Actions.getWirecardInfoLoading,
  success: Actions.getWirecardInfoSuccess,
  failure: Actions.getWirecardInfoFailure,
  request: (action, authorization) =>
    Wirecard.getWirecardInfo(action.pdn, action.startDate, action.endDate, authorization!).catch(
      notModified,
    ),
  afterReply: balanceRequired,
  failureValue: unavailable,
});
