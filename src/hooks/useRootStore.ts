// The app's one store as the forms use it outside a render: typed by the root state, so a
// read there goes through the slices' selectors like any other.
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '../Stores';

/** The store, typed by the root state. */
export const useRootStore = () => useStore<RootState>();

/**
 * Calls `onChange` with each new value of `select` (compared by identity) as the store changes,
 * from the mount on: a value already there at mount is not a change.
 */
export function useStoreChange<T>(select: (state: RootState) => T, onChange: (next: T) => void) {
  const store = useRootStore();
  const handler = useRef(onChange);
  useEffect(() => {
    handler.current = onChange;
  });
  useEffect(() => {
    let last = select(store.getState());
    return store.subscribe(() => {
      const next = select(store.getState());
      if (next === last) return;
      last = next;
      handler.current(next);
    });
  }, [store, select]);
}
