// Type tests, run by the type check (`npm run typecheck`), not by Jest: the root state is the
// one the slices' reducers make, its selectors are typed by it, and a read of a field that a
// slice does not have, or of a creator a slice lacks, fails the build.
import type { RootState } from '..';
import type AppointmentsActions from '../Appointments/Actions';
import type * as AppointmentsSelect from '../Appointments/Select';
import { creatorOf, operationCreators, type OperationOf } from '../factories';
import type { UsersState } from '../Users/InitialState';
import type * as UsersSelect from '../Users/Select';

type Equal<A, B> =
  (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;
const holds = <T extends true>(): T => true as T;

declare const state: RootState;

// The root state is inferred, not loose: its keys are the slices', each typed by its reducer.
holds<Equal<RootState['users'], UsersState>>();
// @ts-expect-error: there is no `account` slice.
void state.account;
// @ts-expect-error: the users slice has no such field.
void state.users.createNewAppointmentLoading;

// A selector takes the root state and gives its field's own type.
holds<Equal<ReturnType<typeof UsersSelect.tokens>, UsersState['tokens']>>();
declare const usersSelect: typeof UsersSelect;
usersSelect.tokens(state);
// @ts-expect-error: a selector of the users slice needs a state that holds that slice.
usersSelect.tokens({ appointments: state.appointments });
declare const appointmentsSelect: typeof AppointmentsSelect;
// @ts-expect-error: the appointments slice has no selector of a misspelt field.
void appointmentsSelect.createNewAppointmentLoadingg;

// A creator is looked up by a name of the slice's creators.
declare const creators: typeof AppointmentsActions;
creatorOf(creators, 'createNewAppointment');
operationCreators(creators, 'cancelAppointment');
// @ts-expect-error: a misspelt creator name fails the build.
creatorOf(creators, 'createNewApointment');
// @ts-expect-error: only an operation with loading, success and failure creators is one.
operationCreators(creators, 'cancelAppointmentLoading');
holds<
  Equal<Extract<OperationOf<typeof creators>, 'getUpcomingAppointments'>, 'getUpcomingAppointments'>
>();
