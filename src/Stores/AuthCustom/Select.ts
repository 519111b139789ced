// Selectors of the authCustom slice, each a plain read of one field of the older sign-in
// chain's results.
import { lookup } from '../../ModuleRegistry';
import type { RootState as StoreState } from '..';
import type { AuthCustomState } from './InitialState';

/** The part of the root state that this slice's selectors read. */
type RootState = Pick<StoreState, 'authCustom'>;

const { fieldReader } = lookup('Stores/factories', null);
const read = fieldReader<RootState, 'authCustom'>('authCustom');

export const user = (state: RootState): AuthCustomState['user'] => state.authCustom.user;
export const session = (state: RootState): AuthCustomState['session'] => state.authCustom.session;
/** The token reply of the older chain's code exchange. */
export const tokens = (state: RootState): AuthCustomState['loginTokenExchangeSuccess'] =>
  state.authCustom.loginTokenExchangeSuccess;
/** The identity provider's user record of the older chain's last session-user read. */
export const sessionDetails = (state: RootState): AuthCustomState['getSessionUserSuccess'] =>
  state.authCustom.getSessionUserSuccess;

// The settings' password change.
export const changePasswordLoading = read('changePasswordLoading');
export const changePasswordSuccess = read('changePasswordSuccess');
export const changePasswordFailure = read('changePasswordFailure');
