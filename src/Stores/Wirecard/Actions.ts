// The wirecard slice's actions: the debit-card inquiry with its loading, success and failure,
// and the clean-state action of sign-in and sign-out.
import { lookup } from '../../ModuleRegistry';

const { createActions } = lookup('Stores/factories', null);

/** The slice's operations, each with its loading, success and failure actions. */
export const WIRECARD_OPERATIONS = ['getWirecardInfo'] as const;

export type WirecardOperation = (typeof WIRECARD_OPERATIONS)[number];

const { Types, Creators } = createActions(
  {
    /** Dates are "YYYY-MM-DD" or null; without them the whole journal is asked for. */
    getWirecardInfo: ['pdn', 'startDate', 'endDate'],
    getWirecardInfoLoading: null,
    getWirecardInfoSuccess: ['res'],
    getWirecardInfoFailure: ['error'],

    cleanWirecardState: null,
  },
  { prefix: 'WIRECARD_' },
);

export const WirecardTypes = Types;
export default Creators;
