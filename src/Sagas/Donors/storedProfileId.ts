// The id of the stored donor profile, for the workers that read a record again after an
// update; nothing when a sign-out has cleared the profile meanwhile.
import { select } from 'redux-saga/effects';
import { lookup } from '../../ModuleRegistry';
import type { DonorProfile, DonorReply } from '../../Stores/Donors/types';

const DonorsSelect = lookup('Stores/Donors/Select', null);

export function* storedProfileId() {
  const stored: DonorReply<DonorProfile> | null | undefined = yield select(DonorsSelect.donor);
  const id = stored?.data?.id;
  return id === undefined || id === null ? undefined : id;
}
