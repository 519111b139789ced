// Selectors of the wirecard slice, typed by its state. The values are the stored reply's own
// (no copy is made), so a screen redraws only when the inquiry changes.
import type { RootState as StoreState } from '..';
import type { WirecardState } from './InitialState';
import type { DebitJournalEntry } from './types';

/** The part of the root state that this slice's selectors read. */
type RootState = Pick<StoreState, 'wirecard'>;

/** The last inquiry reply that carried a balance; readers take its `data`. */
export const debitInquiry = (state: RootState): WirecardState['getWirecardInfoSuccess'] =>
  state.wirecard.getWirecardInfoSuccess;
export const debitInquiryLoading = (state: RootState): boolean =>
  state.wirecard.getWirecardInfoLoading;
export const debitInquiryFailure = (state: RootState): WirecardState['getWirecardInfoFailure'] =>
  state.wirecard.getWirecardInfoFailure;
/** The card's available balance in dollars; absent without an inquiry. */
export const debitBalance = (state: RootState): number | undefined =>
  state.wirecard.getWirecardInfoSuccess?.data?.balance?.balanceAvailable;
/** The card's journal in the service's order; absent without an inquiry. */
export const debitJournal = (state: RootState): DebitJournalEntry[] | null | undefined =>
  state.wirecard.getWirecardInfoSuccess?.data?.journal;
/** True when the last inquiry found that the donor has no card (not a failed read). */
export const debitCardMissing = (state: RootState): boolean =>
  state.wirecard.getWirecardInfoFailure?.noCard === true;
