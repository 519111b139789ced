// A failed gift-card choice, too, fetches a donor's upcoming list again.
import { lookup } from '../../../ModuleRegistry';

export default lookup('Sagas/Appointments/operation', null).refetchUpcomingForDonor;
