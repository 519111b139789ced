/*
 * Checks the appointments slice at two levels. The reducer is first driven directly: each test
 * folds creator-made actions into a state and inspects the flags, results and failures that
 * remain. The restart test then goes through storage instead: it writes a saved root, builds the
 * store over it, waits for the restore and reads the slice back. That order matters, because the
 * store has to find the saved root when it starts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';
import { lookup } from '../../../ModuleRegistry';
import CreateStore from '../../CreateStore';
import { whenRestored } from '../../persistence';
import { INITIAL_STATE, type AppointmentsState } from '../InitialState';

/**
 * Without a second argument the lookup gives the action creators themselves; with null, as below,
 * it gives the module's named exports.
 */
const Actions = lookup('Stores/Appointments/Actions');
const { APPOINTMENTS_OPERATIONS } = lookup('Stores/Appointments/Actions', null);
const { reducer } = lookup('Stores/Appointments/Reducers', null);
const { rootReducer } = lookup('Stores', null);

type Fields = Record<string, unknown>;
const reply = (data: unknown) => ({ status: 200, statusText: 'OK', headers: {}, data });

test('a fresh slice: every flag false, every result and failure empty', () => {
  const state = reducer(undefined, { type: '@@test/INIT' }) as unknown as Fields;
  // Pins the number of fields, so an operation added with its flag, result and failure raises it
  // by three.
  expect(Object.keys(state)).toHaveLength(41);
  for (const op of APPOINTMENTS_OPERATIONS) {
    // The operation's name is part of the compared array so that a mismatch says which operation
    // broke.
    expect([op, state[`${op}Loading`], state[`${op}Success`], state[`${op}Failure`]]).toEqual([
      op,
      false,
      null,
      null,
    ]);
  }
});

test('loading clears the operation\u2019s result and failure only; the schedules also keep `appointments`', () => {
  let state = reducer(INITIAL_STATE, Actions.getAppointmentSuccess(reply({ id: 'a1' })));
  // A failure of another operation, there to show that the loading action below leaves it alone.
  state = reducer(state, Actions.cancelAppointmentFailure({ message: 'no' }));
  state = reducer(state, Actions.getAppointmentLoading());
  expect([state.getAppointmentLoading, state.getAppointmentSuccess]).toEqual([true, null]);
  expect(state.cancelAppointmentFailure).toEqual({ message: 'no' });
  state = reducer(state, Actions.scheduleAppointmentSuccess(reply({ id: 'a2' })));
  expect(state.appointments).toEqual(reply({ id: 'a2' }));
  state = reducer(state, Actions.updateGiftCardPreferenceSuccess(null));
  state = reducer(state, Actions.updateGiftCardPreferenceFailure(null));
  expect([
    state.updateGiftCardPreferenceLoading,
    state.updateGiftCardPreferenceSuccess,
    state.updateGiftCardPreferenceFailure,
  ]).toEqual([false, null, null]);
  // Identity, not equality: an unknown action must return the same object.
  expect(reducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
});

test('the clean-state action of sign-in and sign-out empties every per-donor result and failure', () => {
  let state: AppointmentsState = INITIAL_STATE;
  for (const op of APPOINTMENTS_OPERATIONS) {
    const creators = Actions as unknown as Record<string, (value: unknown) => { type: string }>;
    state = reducer(state, creators[`${op}Success`]!(reply({ op })));
  }
  state = reducer(state, Actions.createNewAppointmentFailure({ message: 'taken' }));
  state = reducer(state, Actions.newDonorBonusEligibilityFailure({ message: 'down' }));
  // Raised last so that one request is still under way when the clean-state action arrives.
  state = reducer(state, Actions.rescheduleAppointmentLoading());
  const cleaned = reducer(state, Actions.cleanAppointmentState()) as unknown as Fields;
  // Keeps field and value together, so a failing run names each field that was not emptied.
  const left = Object.entries(cleaned).filter(
    ([field, value]) => !field.endsWith('Loading') && value !== null,
  );
  expect(left).toEqual([]);
  // A request under way keeps its flag: its own success or failure ends it.
  expect(cleaned.rescheduleAppointmentLoading).toBe(true);
});

describe('after a restart', () => {
  let persistor: Persistor | undefined;
  afterEach(() => persistor?.pause());

  test('results come back, while a flag saved mid-request does not keep the confirm step busy', async () => {
    const saved = {
      ...INITIAL_STATE,
      createNewAppointmentLoading: true,
      rescheduleAppointmentLoading: true,
      cancelAppointmentLoading: true,
      createNewAppointmentSuccess: reply({ id: 'a1B8c00000AP0002' }),
      getUpcomingAppointmentsSuccess: [{ appointmentId: 'a1B8c00000AP0002' }],
    };
    await AsyncStorage.clear();
    // redux-persist's format: each slice is serialized on its own, then the whole record again,
    // hence the nested stringify.
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
        appointments: JSON.stringify(saved),
      }),
    );
    function* idle() {}
    const app = CreateStore(rootReducer, idle);
    persistor = app.persistor;
    // Before the restore ends the flags are false anyway, so checking earlier would prove nothing
    // about them.
    await whenRestored(app.persistor);
    const state = (app.store.getState() as unknown as { appointments: AppointmentsState })
      .appointments;
    expect([
      state.createNewAppointmentLoading,
      state.rescheduleAppointmentLoading,
      state.cancelAppointmentLoading,
    ]).toEqual([false, false, false]);
    // Shows that the saved slice was really restored, and that the false flags above do not come
    // from a fresh state.
    expect(state.createNewAppointmentSuccess).toEqual(saved.createNewAppointmentSuccess);
    expect(state.getUpcomingAppointmentsSuccess).toEqual(saved.getUpcomingAppointmentsSuccess);
  });
});
