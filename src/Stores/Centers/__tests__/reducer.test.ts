/*
 * Checks the centers slice from action creators through reducer to state, without a store or a
 * network. The first group looks at the tables that must agree with the operation list: creators
 * and action types, the worker index and the persistence classes. The second group feeds created
 * actions to the reducer and compares the resulting state. The tests share no mutable state, since
 * each starts from `INITIAL_STATE` or a fresh filled slice.
 */
import { lookup } from '../../../ModuleRegistry';

/**
 * Called without `null`, the lookup gives the default export, here the creators; with `null` it
 * gives the named exports.
 */
const Actions = lookup('Stores/Centers/Actions');
const { CentersTypes, CENTERS_OPERATIONS } = lookup('Stores/Centers/Actions', null);
const { reducer } = lookup('Stores/Centers/Reducers', null);
const { INITIAL_STATE, CENTERS_RECORD_FIELDS } = lookup('Stores/Centers/InitialState', null);
const { PERSISTED_FIELDS } = lookup('Stores/persistedFields', null);

type Creators = Record<string, (...args: unknown[]) => { type: string; [k: string]: unknown }>;
/**
 * The loose type allows creator names built from strings, and argument counts the typed creators
 * would reject.
 */
const creators = Actions as unknown as Creators;
const reply = (data: unknown) => ({ status: 200, statusText: 'OK', headers: {}, data });

/** A slice where every field holds something. */
function filled() {
  // Each non-flag field gets a marker naming itself, so a field wrongly cleared or swapped shows
  // up in the comparison. The markers don't fit the field types, hence the cast.
  return Object.fromEntries(
    Object.keys(INITIAL_STATE).map((field) => [
      field,
      field.endsWith('Loading') ? true : { of: field },
    ]),
  ) as unknown as typeof INITIAL_STATE;
}

describe('centers actions', () => {
  test('28 operations, each with its four creators; types are prefixed upper snake case', () => {
    expect(CENTERS_OPERATIONS).toHaveLength(28);
    for (const op of CENTERS_OPERATIONS) {
      for (const suffix of ['', 'Loading', 'Success', 'Failure']) {
        expect(typeof creators[`${op}${suffix}`]).toBe('function');
      }
    }
    expect(Actions.getSlotsForAppointmentTypeLoading()).toEqual({
      type: 'CENTERS_GET_SLOTS_FOR_APPOINTMENT_TYPE_LOADING',
    });
    expect(CentersTypes.REGISTER_GET_CENTERS_CLEAR).toBe('CENTERS_REGISTER_GET_CENTERS_CLEAR');
    expect(Actions.cleanCentersState()).toEqual({ type: 'CENTERS_CLEAN_CENTERS_STATE' });
    expect(Actions.downloadReportSuccess('bytes', 'csv')).toMatchObject({
      res: 'bytes',
      fileType: 'csv',
    });
    // The operation lists two argument names, so the third value, 'surplus', must not appear in
    // the action.
    expect(creators.updateFavoriteCenter!('d1', ['c1'], 'surplus')).toEqual({
      type: 'CENTERS_UPDATE_FAVORITE_CENTER',
      donorSfid: 'd1',
      centerSfid: ['c1'],
    });
  });

  test('the worker index binds the three workers of every operation', () => {
    const index = lookup('Sagas/Centers') as Record<string, unknown>;
    // Loading has no worker here: for `getAllCenters` the index needs `getAllCenters`,
    // `getAllCentersSuccess` and `getAllCentersFailure`.
    for (const op of CENTERS_OPERATIONS) {
      for (const name of [op, `${op}Success`, `${op}Failure`]) {
        expect(typeof index[name]).toBe('function');
      }
    }
  });

  test('every field of the slice is classified for persistence, no flag saved', () => {
    const fields = PERSISTED_FIELDS.centers!.fields;
    // Comparing sorted keys works in both directions: a new state field without a class fails, and
    // so does a class left behind for a removed field.
    expect(Object.keys(fields).sort()).toEqual(Object.keys(INITIAL_STATE).sort());
    for (const [field, kind] of Object.entries(fields)) {
      if (field.endsWith('Loading')) expect(kind).toBe('transient');
      expect(kind).not.toBe('secure');
    }
  });
});

describe('centers reducer', () => {
  test('a loading action clears its own result and failure, nothing else', () => {
    const state = filled();
    const next = reducer(state, Actions.getDonorCenterInfoLoading());
    expect(next).toEqual({
      ...state,
      getDonorCenterInfoLoading: true,
      getDonorCenterInfoSuccess: null,
      getDonorCenterInfoFailure: null,
    });
  });

  test('success writes the record fields; failure keeps them', () => {
    const body = { nearbyCenters: [{ sfid: 'c1' }], selectionStatus: 'Not-available' };
    let state = reducer(INITIAL_STATE, Actions.getDonorCenterInfoSuccess(reply(body)));
    expect(state).toMatchObject({
      nearbyCenters: body.nearbyCenters,
      centerStatus: 'Not-available',
      getDonorCenterInfoLoading: false,
    });
    // No loading action runs in between, so the null success value comes from the failure case
    // itself.
    state = reducer(state, Actions.getDonorCenterInfoFailure({ message: 'down' }));
    expect(state).toMatchObject({
      nearbyCenters: body.nearbyCenters,
      centerStatus: 'Not-available',
      getDonorCenterInfoSuccess: null,
      getDonorCenterInfoFailure: { message: 'down' },
    });

    // These five operations store the whole reply in their record field, whereas the donor's
    // center info and the favourites store parts of its body.
    const cases: [string, string, (res: unknown) => unknown][] = [
      ['getAllCentersSuccess', 'centers', (res) => res],
      ['getDonorCentersAllSuccess', 'donorCenters', (res) => res],
      ['getSlotsForAppointmentTypeSuccess', 'slotsForAppointment', (res) => res],
      ['getAppointmentSlotSuccess', 'appointmentSlot', (res) => res],
      ['getSlotsForDonorSuccess', 'slotsForDonor', (res) => res],
    ];
    for (const [creator, field, expected] of cases) {
      const res = reply([{ sfid: creator }]);
      expect(reducer(INITIAL_STATE, creators[creator]!(res))[field as 'centers']).toEqual(
        expected(res),
      );
    }
    const favourites = reply({ favouriteCenters: [{ sfid: 'f' }] });
    expect(
      reducer(INITIAL_STATE, Actions.getFavoriteCenterInfoSuccess(favourites)).favouriteCenters,
    ).toEqual([{ sfid: 'f' }]);
  });

  test('the clean-state action empties every result and record, and keeps the flags', () => {
    const next = reducer(filled(), Actions.cleanCentersState());
    for (const [field, value] of Object.entries(next)) {
      // Comparing pairs puts the field's name into the message when a value isn't null.
      if (field.endsWith('Loading')) expect(value).toBe(true);
      else expect([field, value]).toEqual([field, null]);
    }
    // The zip-code search, the sign-up check and the failures go too.
    expect(CENTERS_RECORD_FIELDS).toContain('favouriteCenters');
  });

  test('registerGetCentersClear resets only the sign-up check; unknown actions change nothing', () => {
    const state = filled();
    expect(reducer(state, Actions.registerGetCentersClear())).toEqual({
      ...state,
      registerGetCentersLoading: false,
      registerGetCentersSuccess: null,
      registerGetCentersFailure: null,
    });
    // `toBe` demands the same object, not an equal copy. A plain request action has no reducer
    // case either; the flag changes only with the loading action.
    expect(reducer(state, { type: 'CENTERS_SOMETHING_ELSE' })).toBe(state);
    expect(reducer(state, Actions.getAllCenters('c1'))).toBe(state);
  });
});
