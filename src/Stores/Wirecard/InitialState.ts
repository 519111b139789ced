// The wirecard slice: the signed-in donor's prepaid debit card (balance and journal), as the
// last inquiry answered it.
import type { DebitAccountInquiry, WirecardFailure, WirecardReply } from './types';

export interface WirecardState {
  getWirecardInfoLoading: boolean;
  /** The last inquiry that carried a balance. */
  getWirecardInfoSuccess: WirecardReply<DebitAccountInquiry> | null;
  getWirecardInfoFailure: WirecardFailure | null;
}

export const INITIAL_STATE: WirecardState = {
  getWirecardInfoLoading: false,
  getWirecardInfoSuccess: null,
  getWirecardInfoFailure: null,
};
