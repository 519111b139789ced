// After an appointment is read, the gift-card results of an earlier visit are emptied.
import { lookup } from '../../../ModuleRegistry';

const { clearGiftCardResults } = lookup('Sagas/Appointments/operation', null);

export default function* getAppointmentSuccess() {
  yield* clearGiftCardResults('successFirst');
}
