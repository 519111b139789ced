// The previous donor's results in the other slices, dropped at the start of every sign-in and
// at every sign-out, in this order.
import { put } from 'redux-saga/effects';
import { lookup } from '../../ModuleRegistry';

const DonorsActions = lookup('Stores/Donors/Actions');
const CentersActions = lookup('Stores/Centers/Actions');
const AppointmentsActions = lookup('Stores/Appointments/Actions');
const PaymentsActions = lookup('Stores/Payments/Actions');
const WirecardActions = lookup('Stores/Wirecard/Actions');
const LoyaltyActions = lookup('Stores/Loyalty/Actions');
const FastPassActions = lookup('Stores/FastPass/Actions');

export function* cleanDonorResults() {
  yield put(AppointmentsActions.cleanAppointmentState());
  yield put(DonorsActions.cleanDonorsState());
  yield put(CentersActions.cleanCentersState());
  yield put(PaymentsActions.cleanPaymentState());
  yield put(WirecardActions.cleanWirecardState());
  yield put(LoyaltyActions.cleanLoyaltyDetailsState());
  yield put(FastPassActions.cleanFastPassState());
}
