/*
 * Pins the conventions by which store slices name their actions and change their state. The first
 * group turns a map of names and payload fields into types and creators, and checks both. The
 * second passes such types to the handlers of one operation and runs the resulting reducer with
 * the matching creators. Names tie the two together: `getThingsSuccess` is at once a creator, a
 * state field and, in upper snake case, a type key.
 */
import { createActions, createReducer, operationHandlers, toUpperSnake } from '../factories';

describe('createActions', () => {
  const { Types, Creators } = createActions(
    {
      getUpcomingAppointments: ['donorSfid', 'token'],
      getUpcomingAppointmentsLoading: null,
      get1stDonation: null,
    },
    { prefix: 'APPOINTMENTS_' },
  );

  // An underscore goes before each capital and nowhere else: the digit in `get1stDonation` starts
  // no new word, and `URL` splits into single letters.
  test.each([
    ['getUpcomingAppointments', 'GET_UPCOMING_APPOINTMENTS'],
    ['getLoyaltyContants', 'GET_LOYALTY_CONTANTS'],
    ['get1stDonation', 'GET1ST_DONATION'],
    ['openURL', 'OPEN_U_R_L'],
  ])('%s in upper snake case is %s', (name, snake) => {
    expect(toUpperSnake(name)).toBe(snake);
  });

  test('types carry the prefix, keyed by the unprefixed name', () => {
    expect(Types.GET_UPCOMING_APPOINTMENTS).toBe('APPOINTMENTS_GET_UPCOMING_APPOINTMENTS');
    expect(Types.GET_UPCOMING_APPOINTMENTS_LOADING).toBe(
      'APPOINTMENTS_GET_UPCOMING_APPOINTMENTS_LOADING',
    );
  });

  test('creators take their payload by position; a left-out value leaves its field empty', () => {
    expect(Creators.getUpcomingAppointments('sf-1', 'Bearer x')).toEqual({
      type: Types.GET_UPCOMING_APPOINTMENTS,
      donorSfid: 'sf-1',
      token: 'Bearer x',
    });
    // A lone object is not spread over the fields; it lands whole in the first one.
    expect(Creators.getUpcomingAppointments({ a: 1, b: 2 })).toEqual({
      type: Types.GET_UPCOMING_APPOINTMENTS,
      donorSfid: { a: 1, b: 2 },
      token: undefined,
    });
    // A creator without fields carries its type alone, whatever it is given.
    expect((Creators.getUpcomingAppointmentsLoading as (...a: unknown[]) => unknown)('x')).toEqual({
      type: Types.GET_UPCOMING_APPOINTMENTS_LOADING,
    });
  });
});

describe('createReducer and the operation handlers', () => {
  const { Types, Creators } = createActions(
    {
      getThings: null,
      getThingsLoading: null,
      getThingsSuccess: ['res'],
      getThingsFailure: ['error'],
    },
    { prefix: 'DEMO_' },
  );
  // No handler touches `other`, so it shows that the rest of the state is carried over.
  const initial = {
    getThingsLoading: false,
    getThingsSuccess: null as unknown,
    getThingsFailure: null as unknown,
    other: 'kept',
  };
  const reducer = createReducer(initial, operationHandlers<typeof initial>(Types, 'getThings'));

  test('loading, success and failure follow the operation convention', () => {
    // Starting from 'old' values makes the clearing visible.
    const loading = reducer(
      { ...initial, getThingsSuccess: 'old', getThingsFailure: 'old' },
      Creators.getThingsLoading(),
    );
    expect(loading).toEqual({ ...initial, getThingsLoading: true });
    const success = reducer(loading, Creators.getThingsSuccess({ data: [1] }));
    expect(success).toEqual({ ...initial, getThingsSuccess: { data: [1] } });
    const failure = reducer(success, Creators.getThingsFailure('down'));
    expect(failure).toEqual({ ...initial, getThingsFailure: 'down' });
  });

  test('unknown actions leave the state as it is, and handlers never change their input', () => {
    // Writing to a frozen object throws in module code, so a handler that changed its input would
    // fail here.
    const state = Object.freeze({ ...initial });
    expect(reducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
    expect(() => reducer(state, Creators.getThingsLoading())).not.toThrow();
    // With no state yet, the reducer returns the initial object itself.
    expect(reducer(undefined, { type: '@@INIT' })).toBe(initial);
  });
});
