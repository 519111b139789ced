// The FastPass slice: the signed-in donor's passes and the program switch with its terms. It
// keeps no Success fields, and its loading flags start true: no read has finished yet.
import type { FastPassData, FastPassFailure, FastPassSwitch } from './types';

export interface FastPassState {
  /** The donor's passes; null during a read and after a failed one. */
  fastPass: FastPassData | null;
  fastPassLoading: boolean;
  fastPassFailure: FastPassFailure | null;
  /** The program switch: an empty record before the first read, null during one and after a failure. */
  fastPassEnabled: FastPassSwitch | null;
  fastPassEnabledLoading: boolean;
  /** False after a failed switch read. */
  fastPassEnabledFailure: false | null;
}

export const initialFastPassState = (): FastPassState => ({
  fastPass: null,
  fastPassLoading: true,
  fastPassFailure: null,
  fastPassEnabled: {},
  fastPassEnabledLoading: true,
  fastPassEnabledFailure: null,
});

export const INITIAL_STATE: FastPassState = initialFastPassState();
