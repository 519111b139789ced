// The prepaid debit card's balance and journal. Only a reply of status 200 or 304 whose body
// has a balance is the success; every failure, whatever its cause (no token record, an error
// status, no reply, no balance), carries the one unavailability text, and the reply's status
// when a request failed with one, so that a 401 signs the donor out. Without a token record
// nothing is sent and no loading is put.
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

/** A 304 is rejected by the client, but its body is the card's all the same. */
function notModified(error: unknown): HttpReply {
  if (statusOf(error) === 304) return (error as { response: HttpReply }).response;
  throw error;
}

function* balanceRequired(reply: HttpReply) {
  const answered = reply.status === 200 || reply.status === 304;
  if (!answered || !isRecord(reply.data) || !isRecord(reply.data.balance)) throw new NoBalance();
}

/** The failure of the inquiry: the fixed text, with the failed request's status. */
export function unavailable(error: unknown): WirecardFailure {
  const status = statusOf(error);
  return {
    name: 'DebitCardUnavailable',
    message: DEBIT_CARD_UNAVAILABLE,
    ...(status === undefined ? {} : { response: { status } }),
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
