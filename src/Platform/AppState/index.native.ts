// Phone: react-native's AppState.
import { AppState } from 'react-native';
import type { AppStateApi, AppStateStatus } from './types';

export const impl = {
  // A function, so the state is read at the moment of the call and not fixed at import.
  currentState: () => AppState.currentState as AppStateStatus,
  addListener(listener: (state: AppStateStatus) => void) {
    // The caller has to keep the returned subscription, since its remove() ends the listening.
    return AppState.addEventListener('change', (state) => listener(state as AppStateStatus));
  },
} satisfies AppStateApi;

export default impl;
export type { AppStateApi, AppStateStatus } from './types';
