// The screens of the earlier layout over the real slices, without workers: a test fills the
// slices with the replies it needs (through the slices' own success actions) and reads the
// actions the screen dispatched.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, createStore, type Middleware } from 'redux';

import { screenFocus } from '../../Components/__tests__/kit2Fakes';
import '../../i18n';
import { lookup } from '../../ModuleRegistry';
import { createReducer } from '../../Stores/factories';

const CustomSDKReducers = lookup('Stores/CustomSDKReducers');

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export interface Sent {
  type: string;
  [field: string]: unknown;
}

/** A store of the app's slices with `user` signed in, recording every action dispatched. */
export function olderStore(
  user: Record<string, unknown> | null = SIGNED_IN,
  /** The users slice's own reducer, holding `user`, in place of a slice of the user alone. */
  { usersReducer = false }: { usersReducer?: boolean } = {},
) {
  const dispatched: Sent[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as Sent);
    return next(action);
  };
  const Users = lookup('Stores/Users/Reducers', null);
  const plain = createReducer({ user }, {});
  const users = usersReducer
    ? (((state: unknown, action: { type: string }) =>
        Users.reducer(
          (state ?? { ...Users.reducer(undefined, { type: '@@init' }), user }) as never,
          action,
        )) as unknown as typeof plain)
    : plain;
  const store = createStore(
    combineReducers({ ...CustomSDKReducers, users }),
    applyMiddleware(recorder),
  );
  return {
    store,
    dispatched,
    /** The actions of a type sent so far. */
    sent: (type: string) => dispatched.filter((action) => action.type === type),
    /** Forgets what was sent so far (the fixtures' own actions). */
    clear: () => {
      dispatched.length = 0;
    },
  };
}

export type OlderStore = ReturnType<typeof olderStore>;

export function renderOlder(element: ReactElement, { store }: OlderStore) {
  const focus = screenFocus();
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <focus.Screen>{element}</focus.Screen>
      </Provider>
    </SafeAreaProvider>,
  );
  return { ...view, focus };
}

export const reply = <T,>(data: T) => ({ status: 200, statusText: 'OK', headers: {}, data });

export const failure = (status: number, message?: unknown) => ({
  name: 'AxiosError',
  message: `Request failed with status code ${status}`,
  response: { status, data: message === undefined ? {} : { message } },
});

export const SIGNED_IN = { id: 41, sfid: 'D-41', role: 'Donor', loginId: 'ana@example.com' };

/** A donor record as the scheduler service sends it. */
export function donorRecord(extra: Record<string, unknown> = {}) {
  return {
    id: 41,
    sfid: 'D-41',
    pdn: null,
    email: 'ana@example.com',
    firstName: 'Ana',
    lastName: 'Ruiz',
    birthDate: '1990-07-04',
    gender: 'F',
    ethnicity: 'Hispanic or Latino',
    ethnicityCode: 'HL',
    addressLine1: '12 Elm St',
    addressLine2: 'Apt 3',
    city: 'Phoenix',
    state: 'Arizona',
    country: 'United States',
    zipCode: '85001',
    phoneNumber: '6025550142',
    phoneType: 'Mobile',
    language: 'en-US',
    donationCenter: 'C-1',
    defaultCenter: { sfid: 'C-1', isLoyaltyProgramEnabled: true },
    isLoyaltyMember: 'Yes',
    isSmsEnrolled: 'No',
    ...extra,
  };
}

/** The master-data lists the profile forms offer. */
export const LISTS = {
  countries: [
    { description: 'United States', code: 'US', isd: '1', display_order: 1 },
    { description: 'Mexico', code: 'MX', isd: '52', display_order: 2 },
  ],
  states: [
    { description: 'Arizona', code: 'AZ', countrycode: 'US' },
    { description: 'Texas', code: 'TX', countrycode: 'US' },
    { description: 'Sonora', code: 'SO', countrycode: 'MX' },
  ],
  genders: [
    { label: 'Female', value: 'F' },
    { label: 'Male', value: 'M' },
  ],
  ethnicity: [
    { en_label: 'Hispanic or Latino', es_label: 'Hispano o latino', value: 'HL' },
    { en_label: 'Asian', es_label: 'Asiático', value: 'AS' },
  ],
};

/** Fills the master-data lists and the donor record. */
export function withProfileData(harness: OlderStore, donor: Record<string, unknown>) {
  const PublicContentActions = lookup('Stores/PublicContent/Actions');
  const DonorsActions = lookup('Stores/Donors/Actions');
  const { dispatch } = harness.store;
  dispatch(PublicContentActions.getCountriesSuccess(LISTS.countries));
  dispatch(PublicContentActions.getAllStatesSuccess(LISTS.states));
  dispatch(PublicContentActions.getGendersSuccess(LISTS.genders));
  dispatch(PublicContentActions.getEthnicityOptionsSuccess(LISTS.ethnicity));
  dispatch(DonorsActions.getDonorsSuccess(reply(donor)));
  harness.clear();
}
