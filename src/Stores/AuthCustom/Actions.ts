// The authCustom slice's actions: the settings' password change, with its loading, success
// and failure. The passwords travel in the request action only; no reducer stores them.
import { lookup } from '../../ModuleRegistry';

const { createActions } = lookup('Stores/factories', null);

/** The slice's operations, each with its loading, success and failure actions. */
export const AUTH_CUSTOM_OPERATIONS = ['changePassword'] as const;

const { Types, Creators } = createActions(
  {
    changePassword: ['oldPassword', 'newPassword'],
    changePasswordLoading: null,
    changePasswordSuccess: ['res'],
    changePasswordFailure: ['error'],
  },
  { prefix: 'AUTH_CUSTOM_' },
);

export const AuthCustomTypes = Types;
export default Creators;
