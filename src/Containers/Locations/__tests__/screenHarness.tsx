// The center screens over the real slices (no workers): each test fills the slices with the
// replies it needs and reads the actions the screen dispatched.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, createStore, type Middleware } from 'redux';

import { screenFocus } from '../../../Components/__tests__/kit2Fakes';
import '../../../i18n';
import { lookup } from '../../../ModuleRegistry';
import { createReducer } from '../../../Stores/factories';

const CustomSDKReducers = lookup('Stores/CustomSDKReducers');

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export interface Dispatched {
  type: string;
  [field: string]: unknown;
}

/** A store of the app's slices that records every action dispatched to it. */
export function centerStore() {
  const dispatched: Dispatched[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as Dispatched);
    return next(action);
  };
  const users = createReducer({ user: { id: 'u1', sfid: 'D-1' } }, {});
  const store = createStore(
    combineReducers({ ...CustomSDKReducers, users }),
    applyMiddleware(recorder),
  );
  return { store, dispatched, typesSent: () => dispatched.map((a) => a.type) };
}

export function renderWithStore(
  element: ReactElement,
  store: ReturnType<typeof centerStore>['store'],
) {
  const focus = screenFocus();
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <focus.Screen>{element}</focus.Screen>
      </Provider>
    </SafeAreaProvider>,
  );
}

/** A center record as the scheduler sends it. */
export function center(n: number, extra: Record<string, unknown> = {}) {
  return {
    sfid: `C-${n}`,
    name: `Center ${n}--Suffix`,
    centerNum: 100 + n,
    addressLine1: `${n} Main St`,
    city: 'Springfield',
    state: 'Illinois',
    stateCode: 'IL',
    zipcode: '62701',
    telephone: '2175550100',
    latitude: 39.78 + n / 100,
    longitude: -89.65,
    isCenterHiddenFromDonors: null,
    centerUrlName: `center-${n}`,
    ...extra,
  };
}

export const reply = <T,>(data: T) => ({ status: 200, data, headers: {} });
