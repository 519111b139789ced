// The selector of the donors slice: the stored profile reply (callers take its `data`).
import type { DonorsState } from './InitialState';

type RootState = { donors: DonorsState };

export const donor = (state: RootState): DonorsState['donors'] => state.donors.donors;
