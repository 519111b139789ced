// The FastPass slice's actions: the passes read and the program-switch read, each with its
// loading, success and failure, and the clean-state action of sign-in and sign-out. The creator
// `getFastPassEnabled` is the switch read, not the visibility rule of Helpers/Utils.
import { lookup } from '../../ModuleRegistry';

const { createActions } = lookup('Stores/factories', null);

const { Types, Creators } = createActions(
  {
    getFastPass: ['id'],
    getFastPassLoading: null,
    getFastPassSuccess: ['res'],
    getFastPassFailure: ['error'],

    getFastPassEnabled: null,
    getFastPassEnabledLoading: null,
    getFastPassEnabledSuccess: ['res'],
    getFastPassEnabledFailure: ['error'],

    cleanFastPassState: null,
  },
  { prefix: 'FASTPASS_' },
);

export const FastPassTypes = Types;
export default Creators;
