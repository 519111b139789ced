// After a booking: the upcoming list is fetched again and the gift-card results are emptied.
import { lookup } from '../../../ModuleRegistry';

const { clearGiftCardResults, refetchUpcoming } = lookup('Sagas/Appointments/operation', null);

export default function* createNewAppointmentSuccess() {
  yield* refetchUpcoming();
  yield* clearGiftCardResults('failureFirst');
}
