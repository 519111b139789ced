// Selectors of the FastPass slice, each a plain read of one field, and the pass counts.
import type { RootState as StoreState } from '..';
import type { FastPassState } from './InitialState';

/** The part of the root state that this slice's selectors read. */
type RootState = Pick<StoreState, 'fastPass'>;

export const fastPass = (state: RootState): FastPassState['fastPass'] => state.fastPass.fastPass;
export const fastPassLoading = (state: RootState): boolean => state.fastPass.fastPassLoading;
export const fastPassFailure = (state: RootState): FastPassState['fastPassFailure'] =>
  state.fastPass.fastPassFailure;
export const fastPassEnabled = (state: RootState): FastPassState['fastPassEnabled'] =>
  state.fastPass.fastPassEnabled;
export const fastPassEnabledLoading = (state: RootState): boolean =>
  state.fastPass.fastPassEnabledLoading;
export const fastPassEnabledFailure = (state: RootState): FastPassState['fastPassEnabledFailure'] =>
  state.fastPass.fastPassEnabledFailure;

/** Passes ready to use; 0 while none are held. */
export const activeCount = (state: RootState): number =>
  state.fastPass.fastPass?.fastpassSummary?.activeCount ?? 0;

/** Passes already scanned at a center; 0 while none are held. */
export const inUseCount = (state: RootState): number =>
  state.fastPass.fastPass?.fastpassSummary?.inUseCount ?? 0;
