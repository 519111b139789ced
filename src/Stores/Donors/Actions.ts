// The donors slice's actions: per operation the request, its loading, success and failure,
// and the clean-state action of sign-in and sign-out.
import { lookup } from '../../ModuleRegistry';

const { createActions } = lookup('Stores/factories', null);

/** The slice's operations, each with its loading, success and failure actions. */
export const DONOR_OPERATIONS = [
  'getDonors',
  'registerDonor',
  'updateDonor',
  'inquiryDonor',
  'getDonorsPreferences',
  'updateDonorsPreferences',
  'getDonorLifetimeImpact',
  'getDonorApcStatus',
  'getDonorReferEarnedAmount',
  'getAllDonors',
  'getDonorBySfid',
  'searchForDonor',
  'searchActiveDonors',
  'registerGetDonorProfile',
] as const;

/**
 * The union of the names listed above. It depends on the list's `as const`: without that the names
 * would widen to plain `string`, and a misspelt operation would pass the type check.
 */
export type DonorOperation = (typeof DONOR_OPERATIONS)[number];

/**
 * Each key becomes a creator whose positional arguments fill the listed fields in order, and null
 * means no payload; reordering the nine fields of `searchActiveDonors` would therefore shift its
 * callers' values. The reducer derives type names from `DONOR_OPERATIONS`, so `getDonors` must
 * have a `getDonorsSuccess` row here to be found as `GET_DONORS_SUCCESS`. A new operation needs
 * its name in the list and its rows here, with the same endings and with `res` as the success
 * field, which the reducer reads.
 */
const { Types, Creators } = createActions(
  {
    getDonors: ['id'],
    getDonorsLoading: null,
    getDonorsSuccess: ['res'],
    getDonorsFailure: ['error'],

    registerDonor: ['donor'],
    registerDonorLoading: null,
    registerDonorSuccess: ['res'],
    registerDonorFailure: ['error'],

    updateDonor: ['id', 'donor', 'centerChanged'],
    updateDonorLoading: null,
    updateDonorSuccess: ['res'],
    updateDonorFailure: ['error'],

    inquiryDonor: ['pdn'],
    inquiryDonorLoading: null,
    inquiryDonorSuccess: ['res'],
    inquiryDonorFailure: ['error'],

    getDonorsPreferences: ['id'],
    getDonorsPreferencesLoading: null,
    getDonorsPreferencesSuccess: ['res'],
    getDonorsPreferencesFailure: ['error'],

    updateDonorsPreferences: ['id', 'preferences'],
    updateDonorsPreferencesLoading: null,
    updateDonorsPreferencesSuccess: ['res'],
    updateDonorsPreferencesFailure: ['error'],

    getDonorLifetimeImpact: null,
    getDonorLifetimeImpactLoading: null,
    getDonorLifetimeImpactSuccess: ['res'],
    getDonorLifetimeImpactFailure: ['error'],

    getDonorApcStatus: ['donorSfid'],
    getDonorApcStatusLoading: null,
    getDonorApcStatusSuccess: ['res'],
    getDonorApcStatusFailure: ['error'],

    getDonorReferEarnedAmount: ['pdn'],
    getDonorReferEarnedAmountLoading: null,
    getDonorReferEarnedAmountSuccess: ['res'],
    getDonorReferEarnedAmountFailure: ['error'],

    getAllDonors: null,
    getAllDonorsLoading: null,
    getAllDonorsSuccess: ['res'],
    getAllDonorsFailure: ['error'],

    getDonorBySfid: ['sfid', 'pid'],
    getDonorBySfidLoading: null,
    getDonorBySfidSuccess: ['res'],
    getDonorBySfidFailure: ['error'],

    searchForDonor: ['values'],
    searchForDonorLoading: null,
    searchForDonorSuccess: ['res'],
    searchForDonorFailure: ['error'],

    searchActiveDonors: [
      'lastName',
      'firstName',
      'pdn',
      'email',
      'phoneNumber',
      'city',
      'state',
      'centerNum',
      'donationCenter',
    ],
    searchActiveDonorsLoading: null,
    searchActiveDonorsSuccess: ['res'],
    searchActiveDonorsFailure: ['error'],

    registerGetDonorProfile: ['id'],
    registerGetDonorProfileLoading: null,
    registerGetDonorProfileSuccess: ['res'],
    registerGetDonorProfileFailure: ['error'],

    cleanDonorsState: null,
  },
  { prefix: 'DONOR_' },
);

/**
 * The keys leave out the prefix and the values carry it: `CLEAN_DONORS_STATE` holds
 * `DONOR_CLEAN_DONORS_STATE`. Code that matches actions should go through these keys rather than
 * spell out the strings.
 */
export const DonorTypes = Types;
export default Creators;
