// Selectors of the users slice's operation results that the forms and screens follow: loading
// flags, replies and failures. (The session's own reads, which are all empty before a sign-in,
// are in Stores/Users/Select.)
import { lookup } from '../../ModuleRegistry';
import type { RootState as StoreState } from '..';
import type { UsersState } from './InitialState';

/** The part of the root state that these selectors read. */
type RootState = Pick<StoreState, 'users'>;

const { fieldReader } = lookup('Stores/factories', null);
const read = fieldReader<RootState, 'users'>('users');

/** The whole slice, for the forms that follow many of its results at once. */
export const slice = (state: RootState): UsersState => state.users;

// The password step of the sign-in, and the account-migration check.
export const loginSuccess = read('loginSuccess');
export const loginFailure = read('loginFailure');
export const loginWithTokenLoading = read('loginWithTokenLoading');
export const verifyOktaAccountSuccess = read('verifyOktaAccountSuccess');
export const verifyOktaAccountFailure = read('verifyOktaAccountFailure');

// The password reset.
export const resetPasswordLoading = read('resetPasswordLoading');
export const resetPasswordSuccess = read('resetPasswordSuccess');
export const resetPasswordFailure = read('resetPasswordFailure');

// The registration's account step.
export const registerLoading = read('registerLoading');
export const registerSuccess = read('registerSuccess');
export const registerFailure = read('registerFailure');

// The e-mail change of the settings.
export const updateAccountSettingLoading = read('updateAccountSettingLoading');
export const updateAccountSettingFailure = read('updateAccountSettingFailure');

// The second factor at sign-in: the factor list, the code sent and the code checked.
export const enrolledFactorsLoading = read('getEnrolledMfaListLoading');
export const enrolledFactors = read('getEnrolledMfaListSuccess');
export const enrolledFactorsFailure = read('getEnrolledMfaListFailure');
export const sendMfaCodeLoading = read('sendMfaCodeLoading');
export const sendMfaCodeSuccess = read('sendMfaCodeSuccess');
export const sendMfaCodeFailure = read('sendMfaCodeFailure');
export const authenticateMfaCodeLoading = read('authenticateMfaCodeLoading');
export const authenticateMfaCodeSuccess = read('authenticateMfaCodeSuccess');
export const authenticateMfaCodeFailure = read('authenticateMfaCodeFailure');

// The staff's sign-in as a donor.
export const userRole = read('userRole');
export const proxyLoginLoading = read('loginWithProxyPdnLoading');
export const proxyLoginSuccess = read('loginWithProxyPdnSucess');
export const proxyLoginFailure = read('loginWithProxyPdnFailure');
