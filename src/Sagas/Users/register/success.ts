// A registered donor: the funnel's last stage goes to analytics and the e-mail confirmation
// step opens.
import { call, select } from 'redux-saga/effects';
import { lookup } from '../../../ModuleRegistry';
import Analytics from '../../../Platform/Analytics';
import type { Action } from '../../../Stores/factories';

const NavigationService = lookup('Services/NavigationService');
const UsersSelect = lookup('Stores/Users/Select', null);
const log = lookup('Helpers/log', null);
const { getDonorAgeGroup } = lookup('Helpers/getDonorAgeGroup', null);

type Fields = Record<string, unknown>;

/** A saved detail as text, empty texts included (no chosen center reports ""). */
const detail = (value: unknown): string | null =>
  value === undefined || value === null ? null : String(value);

/** An id of the reply, null when absent. */
const property = (value: unknown): string | null =>
  value === undefined || value === null || value === '' ? null : String(value);

/**
 * Joins two sources: the form saved in step 2 and the ids in the reply's data.donor.profile.
 * Either may be missing, and its fields then become null. An empty text is treated differently by
 * source: an empty donationCenter stays "", while an empty sfid becomes null.
 */
export function registrationProperties(saved: Fields | null, reply: unknown) {
  const details = (saved?.donorDetails ?? {}) as Fields;
  const body = (reply as { data?: { donor?: { profile?: Fields } } } | null)?.data;
  const profile = body?.donor?.profile ?? {};
  return {
    profileRegistrationStage: 'donor profile complete',
    donorId: detail(details.donorId),
    donorCountry: detail(details.country),
    donorlanguage: detail(details.language),
    donorState: detail(details.state),
    donorZip: detail(details.zipCode),
    donorGender: detail(details.gender),
    disCenterId: detail(details.donationCenter),
    donorAgeGroup: getDonorAgeGroup(details.birthDate as string | undefined),
    bdpDonorId: property(profile.bdpDonorId),
    sfid: property(profile.sfid),
  };
}

export default function* registerSuccess({ res }: Action) {
  // Read from the store because the action carries only the reply, which is used here for the two
  // ids alone.
  const saved: Fields | null = yield select(UsersSelect.saveCreateProfile);
  // Analytics must not hold up the donor: a failure while building or sending the properties is
  // logged, and the event is then skipped.
  try {
    yield call([Analytics, Analytics.setUserProperties], registrationProperties(saved, res));
    yield call([Analytics, Analytics.logEvent], 'profileRegistration');
  } catch (failure) {
    log.logFailure('profileRegistration not recorded', failure);
  }
  // Stands after the try block, so the confirmation step opens whether or not analytics worked.
  NavigationService.navigate(NavigationService.ROUTES.EmailConfirmation);
}
