// The first registration step has passed: analytics learn of the new lead, and the donor goes
// on to complete the profile.
import { call } from 'redux-saga/effects';
import { lookup } from '../../../ModuleRegistry';
import Analytics from '../../../Platform/Analytics';
import type { Action } from '../../../Stores/factories';
import type { DonorReply, RegisteredDonor } from '../../../Stores/Donors/types';

const NavigationService = lookup('Services/NavigationService');

const textOrNull = (value: unknown): string | null =>
  value === undefined || value === null ? null : String(value);

export default function* registerDonorSuccess(action: Action) {
  const donor = (action.res as DonorReply<RegisteredDonor> | undefined)?.data;
  yield call([Analytics, Analytics.setUserProperties], {
    profileRegistrationStage: 'profile lead generated',
    donorZip: textOrNull(donor?.zipCode),
    donorId: textOrNull(donor?.id),
    bdpDonorId: textOrNull(donor?.bdpDonorId),
  });
  yield call([Analytics, Analytics.logEvent], 'profileRegistration');
  NavigationService.navigate(NavigationService.ROUTES.CreateProfile);
}
