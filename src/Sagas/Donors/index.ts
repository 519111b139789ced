// The donors family's worker index: for each operation `op`, its main, success and failure
// workers under `op`, `opSuccess` and `opFailure`.
import { lookup } from '../../ModuleRegistry';

/**
 * Key and path must agree by hand, since both are plain strings: registerDonorFailure, for
 * example, takes 'Sagas/Donors/registerDonor/failure', the worker that shows the alert, while
 * registerDonor takes the 'main' worker that sends the request. A new operation needs all three
 * entries, even when nothing follows its outcome. The lookups run once, while this module is being
 * evaluated, so the workers are fetched before the object is exported. They are called without the
 * null argument because the worker itself is wanted here; the calls that pass null go on to pick
 * named members from the result.
 */
const Donors = {
  getDonors: lookup('Sagas/Donors/getDonors/main'),
  getDonorsSuccess: lookup('Sagas/Donors/getDonors/success'),
  getDonorsFailure: lookup('Sagas/Donors/getDonors/failure'),
  registerDonor: lookup('Sagas/Donors/registerDonor/main'),
  registerDonorSuccess: lookup('Sagas/Donors/registerDonor/success'),
  registerDonorFailure: lookup('Sagas/Donors/registerDonor/failure'),
  updateDonor: lookup('Sagas/Donors/updateDonor/main'),
  updateDonorSuccess: lookup('Sagas/Donors/updateDonor/success'),
  updateDonorFailure: lookup('Sagas/Donors/updateDonor/failure'),
  inquiryDonor: lookup('Sagas/Donors/inquiryDonor/main'),
  inquiryDonorSuccess: lookup('Sagas/Donors/inquiryDonor/success'),
  inquiryDonorFailure: lookup('Sagas/Donors/inquiryDonor/failure'),
  getDonorsPreferences: lookup('Sagas/Donors/getDonorsPreferences/main'),
  getDonorsPreferencesSuccess: lookup('Sagas/Donors/getDonorsPreferences/success'),
  getDonorsPreferencesFailure: lookup('Sagas/Donors/getDonorsPreferences/failure'),
  updateDonorsPreferences: lookup('Sagas/Donors/updateDonorsPreferences/main'),
  updateDonorsPreferencesSuccess: lookup('Sagas/Donors/updateDonorsPreferences/success'),
  updateDonorsPreferencesFailure: lookup('Sagas/Donors/updateDonorsPreferences/failure'),
  getDonorLifetimeImpact: lookup('Sagas/Donors/getDonorLifetimeImpact/main'),
  getDonorLifetimeImpactSuccess: lookup('Sagas/Donors/getDonorLifetimeImpact/success'),
  getDonorLifetimeImpactFailure: lookup('Sagas/Donors/getDonorLifetimeImpact/failure'),
  getDonorApcStatus: lookup('Sagas/Donors/getDonorApcStatus/main'),
  getDonorApcStatusSuccess: lookup('Sagas/Donors/getDonorApcStatus/success'),
  getDonorApcStatusFailure: lookup('Sagas/Donors/getDonorApcStatus/failure'),
  getDonorReferEarnedAmount: lookup('Sagas/Donors/getDonorReferEarnedAmount/main'),
  getDonorReferEarnedAmountSuccess: lookup('Sagas/Donors/getDonorReferEarnedAmount/success'),
  getDonorReferEarnedAmountFailure: lookup('Sagas/Donors/getDonorReferEarnedAmount/failure'),
};

/**
 * Importers share this one object, so a key renamed here must be renamed wherever it is read.
 */
export default Donors;
