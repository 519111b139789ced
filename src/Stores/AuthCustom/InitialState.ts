// The authCustom slice: the outcome of the settings' password change. A refusal by the
// service is a reply whose body has `isError` and the `message` the form shows.
import type { StoredError, StoredReply } from '../../Helpers/httpRecords';

export interface ChangePasswordBody {
  isError?: boolean;
  message?: string;
  [field: string]: unknown;
}

export interface AuthCustomState {
  changePasswordLoading: boolean;
  /** The reply of an accepted change. */
  changePasswordSuccess: StoredReply<ChangePasswordBody> | null;
  /** The reply of a refused change, or the failure of a call that did not go through. */
  changePasswordFailure: StoredReply<ChangePasswordBody> | StoredError | null;
}

export const INITIAL_STATE: AuthCustomState = {
  changePasswordLoading: false,
  changePasswordSuccess: null,
  changePasswordFailure: null,
};
