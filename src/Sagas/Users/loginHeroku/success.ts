// The donor is signed in. What follows: the push contact key, the donor's own language, the
// inquiry record, the profile read for analytics and, after it, a new start-up run. Any
// failure here ends these steps with "Try again later" on the profile read; the donor stays
// signed in.
import { call, put, select } from 'redux-saga/effects';
import { lookup } from '../../../ModuleRegistry';
import Analytics from '../../../Platform/Analytics';
import KeyValueStorage from '../../../Platform/KeyValueStorage';
import PushSdk from '../../../Platform/PushSdk';
import type { HttpReply } from '../../../APIs';
import type { SessionUser } from '../../../APIs/auth/types';
import type { DonorProfile } from '../../../Stores/Donors/types';
import type { Action } from '../../../Stores/factories';

const DonorsActions = lookup('Stores/Donors/Actions');
const StartupActions = lookup('Stores/Startup/Actions');
const UsersSelect = lookup('Stores/Users/Select', null);
const DonorsApi = lookup('APIs/donors', null);
const Languages = lookup('i18n', null);
const { LANGUAGE_KEY } = lookup('i18n/restoreLanguage', null);
const { authorizationOf } = lookup('Sagas/serviceOperation', null);
const { errorRecord } = lookup('Helpers/httpRecords', null);
const log = lookup('Helpers/log', null);
const { getDonorAgeGroup } = lookup('Helpers/getDonorAgeGroup', null);

/** A value as an analytics property: text, or null when absent. */
const property = (value: unknown): string | null =>
  value === undefined || value === null || value === '' ? null : String(value);

export function signInProperties(profile: DonorProfile): Record<string, string | null> {
  const home = profile.defaultCenter;
  return {
    signInStatus: 'success',
    donorId: property(profile.id),
    bdpDonorId: property(profile.bdpDonorId),
    sfid: property(profile.sfid),
    bdpCenterId: property(home?.bdpCenterId),
    centerName: property(home?.name),
    centerClassification: property(home?.centerClassification),
    disCenterId: property(home?.centerNum),
    centerDemographic: property(home?.demographic),
    donorPdn: property(profile.pdn),
    donorCountry: property(profile.country),
    donorState: property(profile.state),
    donorZip: property(profile.zipCode),
    donorAgeGroup: getDonorAgeGroup(profile.birthDate),
    donorEthnicity: property(profile.ethnicity),
    donorGender: property(profile.gender),
    donorLanguage: property(profile.language),
    donorWorkStatus: property(profile.workstatus),
  };
}

/**
 * The donor's own language, to the translator (once its table is in) and saved; the app's two
 * only. A table that does not arrive leaves the language, and what is saved, as they were.
 */
function* applyLanguage(language: unknown) {
  const chosen = Languages.isLanguage(language) ? language : 'en-US';
  const switched: boolean = yield call(Languages.switchLanguage, chosen);
  if (switched) yield call([KeyValueStorage, KeyValueStorage.setItem], LANGUAGE_KEY, chosen);
}

export default function* loginHerokuSuccess({ res }: Action) {
  const user = res as SessionUser;
  try {
    const tokens: unknown = yield select(UsersSelect.tokens);
    const authorization = authorizationOf(tokens);
    yield call([PushSdk, PushSdk.setContactKey], String(user.personContactId ?? ''));
    yield call(applyLanguage, user.language);
    if (user.pdn) yield put(DonorsActions.inquiryDonor(user.pdn));
    const profile: HttpReply<DonorProfile> = yield call(
      DonorsApi.getDonors,
      user.id,
      authorization,
    );
    if (profile.data) {
      yield call([Analytics, Analytics.setUserProperties], signInProperties(profile.data));
      yield call([Analytics, Analytics.logEvent], 'signIn');
    }
    yield put(StartupActions.initializeApp());
  } catch (failure) {
    log.logFailure('sign-in follow-up stopped', failure);
    yield put(DonorsActions.getDonorsFailure(errorRecord(new Error('Try again later'))));
  }
}
