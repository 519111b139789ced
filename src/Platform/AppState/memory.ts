// In-memory app state for tests: `memoryAppState.setState` moves the app to a state and tells
// every listener, as the platform does.
import type { AppStateApi, AppStateStatus } from './types';

let current: AppStateStatus = 'active';
const listeners = new Set<(state: AppStateStatus) => void>();

export const impl = {
  currentState: () => current,
  addListener(listener: (state: AppStateStatus) => void) {
    // A wrapper per subscription, so that adding the same function twice counts twice.
    const entry = (state: AppStateStatus) => listener(state);
    listeners.add(entry);
    return { remove: () => void listeners.delete(entry) };
  },
} satisfies AppStateApi;

export const memoryAppState = {
  setState(state: AppStateStatus): void {
    current = state;
    for (const listener of [...listeners]) listener(state);
  },
  /** Sets the current state without telling the listeners (the state at launch). */
  setInitialState(state: AppStateStatus): void {
    current = state;
  },
  listenerCount: () => listeners.size,
  reset(): void {
    current = 'active';
    listeners.clear();
  },
};

export default impl;
export type { AppStateApi, AppStateStatus } from './types';
