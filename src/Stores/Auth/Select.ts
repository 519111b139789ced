// Selectors of the auth slice, the older sign-in flow's flags.
import type { RootState as StoreState } from '..';
import type { AuthState } from './InitialState';

/** The part of the root state that this slice's selectors read. */
type RootState = Pick<StoreState, 'auth'>;

export const signUpLoading = (state: RootState): AuthState['signUpLoading'] =>
  state.auth.signUpLoading;
