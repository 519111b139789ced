// The donor's payments, of a date range when one is given.
import { lookup } from '../../../ModuleRegistry';

const Actions = lookup('Stores/Payments/Actions');
const Payments = lookup('APIs/payments', null);
const { serviceOperation } = lookup('Sagas/serviceOperation', null);

export default serviceOperation({
  loading: Actions.getPaymentHistoryLoading,
  success: Actions.getPaymentHistorySuccess,
  failure: Actions.getPaymentHistoryFailure,
  request: (action, authorization) =>
    Payments.getPaymentHistory(action.pdn, action.startDate, action.endDate, authorization!),
});
