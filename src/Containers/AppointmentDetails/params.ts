// The route parameters of AppointmentDetails, under `params` (the navigation service wraps the
// opener's parameters one level down). Only a record is taken as the appointment summary.
import type { UpcomingAppointment } from '../../Stores/Appointments/types';

export interface DetailsParams {
  state?: Partial<UpcomingAppointment>;
  fromScreen?: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function detailsParamsOf(routeParams: unknown): DetailsParams {
  const inner = isRecord(routeParams) ? routeParams.params : undefined;
  if (!isRecord(inner)) return {};
  return {
    state: isRecord(inner.state) ? (inner.state as Partial<UpcomingAppointment>) : undefined,
    fromScreen: typeof inner.fromScreen === 'string' ? inner.fromScreen : undefined,
  };
}
