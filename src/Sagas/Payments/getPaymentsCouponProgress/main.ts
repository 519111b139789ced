// The donor's payment coupons: those of the PDN, or for a donor without one the promotions
// offered to the donor's record, whose `sfid` comes from the profile held. Without a profile
// the request fails, with a PDN too.
import { call, put, select } from 'redux-saga/effects';
import { lookup } from '../../../ModuleRegistry';
import type { HttpReply } from '../../../APIs';
import type { Action } from '../../../Stores/factories';
import type { CouponProgressBody } from '../../../Stores/Payments/types';

const Actions = lookup('Stores/Payments/Actions');
const DonorsSelect = lookup('Stores/Donors/Select', null);
const Payments = lookup('APIs/payments', null);
const { selectAuthorization } = lookup('Sagas/serviceOperation', null);
const { errorRecord, replyRecord } = lookup('Helpers/httpRecords', null);

export default function* getPaymentsCouponProgress({ pdn }: Action) {
  try {
    const authorization: string = yield* selectAuthorization();
    yield put(Actions.getPaymentsCouponProgressLoading());
    const profile: ReturnType<typeof DonorsSelect.donor> = yield select(DonorsSelect.donor);
    if (!profile?.data) throw new Error('No donor profile is held');
    const reply: HttpReply<CouponProgressBody> = yield call(
      Payments.getPaymentsCouponProgress,
      pdn,
      authorization,
      profile.data.sfid,
    );
    yield put(Actions.getPaymentsCouponProgressSuccess(replyRecord(reply)));
  } catch (error) {
    yield put(Actions.getPaymentsCouponProgressFailure(errorRecord(error)));
  }
}
