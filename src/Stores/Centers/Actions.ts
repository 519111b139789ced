// The centers slice's actions: per operation the request, its loading, success and failure,
// and the clean-state action of sign-in and sign-out.
import { lookup } from '../../ModuleRegistry';

const { createActions } = lookup('Stores/factories', null);

/** The slice's operations, each with its loading, success and failure actions. */
export const CENTERS_OPERATIONS = ['registerGetCenters', 'getDonorCentersAll'] as const;

const { Types, Creators } = createActions(
  {
    registerGetCenters: ['searchStr'],
    registerGetCentersLoading: null,
    registerGetCentersSuccess: ['res'],
    registerGetCentersFailure: ['error'],

    getDonorCentersAll: [
      'searchStr',
      'isDIS8Center',
      'searchType',
      'addNewDonorBonusInformation',
      'setCenterDistance',
      'isSortByDistanceFalse',
    ],
    getDonorCentersAllLoading: null,
    getDonorCentersAllSuccess: ['res'],
    getDonorCentersAllFailure: ['error'],

    cleanCentersState: null,
  },
  { prefix: 'CENTERS_' },
);

export const CentersTypes = Types;
export default Creators;
