// Selectors of the appointments slice, typed by its state.
import type { AppointmentsState } from './InitialState';

type RootState = { appointments: AppointmentsState };

/** The donor's upcoming appointments; absent before the first read. */
export const upcomingAppointments = (
  state: RootState,
): AppointmentsState['getUpcomingAppointmentsSuccess'] =>
  state.appointments.getUpcomingAppointmentsSuccess;
