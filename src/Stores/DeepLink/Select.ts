// Selectors of the deep-link slice.
import type { RootState as StoreState } from '..';
import type { DeepLinkState } from './InitialState';

/** The part of the root state that this slice's selectors read. */
type RootState = Pick<StoreState, 'deepLink'>;

/** The pairs of the last link opened (`gclickid`), or null before any. */
export const deepLinkParam = (state: RootState): DeepLinkState['deepLinkParam'] =>
  state.deepLink.deepLinkParam;
