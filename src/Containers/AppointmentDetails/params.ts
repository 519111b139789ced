// The route parameters of AppointmentDetails, under `params` (the navigation service wraps the
// opener's parameters one level down). Only a record is taken as the appointment summary.
import { lookup } from '../../ModuleRegistry';
import type { UpcomingAppointment } from '../../Stores/Appointments/types';

export interface DetailsParams {
  state?: Partial<UpcomingAppointment>;
  fromScreen?: string;
}

const { isRecord } = lookup('Helpers/isRecord', null);

export function detailsParamsOf(routeParams: unknown): DetailsParams {
  const inner = isRecord(routeParams) ? routeParams.params : undefined;
  if (!isRecord(inner)) return {};
  return {
    state: isRecord(inner.state) ? (inner.state as Partial<UpcomingAppointment>) : undefined,
    fromScreen: typeof inner.fromScreen === 'string' ? inner.fromScreen : undefined,
  };
}
