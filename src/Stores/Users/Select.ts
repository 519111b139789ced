// Selectors of the users slice, each a plain read of one field. Every authenticated worker
// builds its Authorization value from `tokens`; the sign-out sends `GetToken`.
import type { RootState as StoreState } from '..';
import type { UsersState } from './InitialState';

/** The part of the root state that this slice's selectors read. */
type RootState = Pick<StoreState, 'users'>;

export const user = (state: RootState): UsersState['user'] => state.users.user;
export const session = (state: RootState): UsersState['session'] => state.users.session;
export const tokens = (state: RootState): UsersState['tokens'] => state.users.tokens;
/** The identity provider's user record of the last session-user read. */
export const sessionDetails = (state: RootState): UsersState['getSessionUserSuccess'] =>
  state.users.getSessionUserSuccess;
export const GetToken = (state: RootState): UsersState['token'] => state.users.token;
export const loginTimeStamp = (state: RootState): UsersState['loginTimeStamp'] =>
  state.users.loginTimeStamp;
export const saveSignUp = (state: RootState): UsersState['registerSignUp'] =>
  state.users.registerSignUp;
export const registerSignUp = saveSignUp;
export const saveCreateProfile = (state: RootState): UsersState['registerCreateProfile'] =>
  state.users.registerCreateProfile;
export const registerCreateProfile = saveCreateProfile;
export const setupBiometricsConsent = (state: RootState): UsersState['setupBiometricsConsent'] =>
  state.users.setupBiometricsConsent;
/** The signed-in donor's session record of the last sign-in. */
export const signedInUser = (state: RootState): UsersState['loginHerokuSuccess'] =>
  state.users.loginHerokuSuccess;
/** The push inbox's messages as last read, or null before the first read. */
export const userNotifications = (state: RootState): UsersState['userNotifications'] =>
  state.users.userNotifications;
