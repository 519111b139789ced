// Changes the donor's profile. When the caller says the home center changed and the service
// answered 200, the tag manager hears of the new center before the success is dispatched.
import { call } from 'redux-saga/effects';
import { lookup } from '../../../ModuleRegistry';
import TagManager from '../../../Platform/TagManager';
import type { HttpReply } from '../../../APIs';
import type { Action } from '../../../Stores/factories';
import type { DonorUpdate } from '../../../Stores/Donors/types';

const Actions = lookup('Stores/Donors/Actions');
const Donors = lookup('APIs/donors', null);
const { serviceOperation, requireRecord } = lookup('Sagas/serviceOperation', null);

function* reportCenterChange(reply: HttpReply, action: Action) {
  // The service answers with the changed profile: a reply without one is no proof of the save.
  yield* requireRecord(reply);
  if (!action.centerChanged || reply.status !== 200) return;
  const centerId = (action.donor as DonorUpdate | undefined)?.donorDetails?.donationCenter ?? null;
  try {
    yield call([TagManager, TagManager.dataLayer], {
      dataLayer: { event: 'updateCenter', previousCenterName: null, centerId },
    });
  } catch {
    // The profile is changed whether or not the tag manager took the event.
    console.log('tag-manager event updateCenter not sent');
  }
}

export default serviceOperation({
  loading: Actions.updateDonorLoading,
  success: Actions.updateDonorSuccess,
  failure: Actions.updateDonorFailure,
  request: (action, authorization) =>
    Donors.updateDonor(action.id, action.donor as DonorUpdate, authorization!),
  afterReply: reportCenterChange,
});
