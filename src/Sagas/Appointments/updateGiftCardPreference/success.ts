// After the gift-card choice is stored, a donor's upcoming list is fetched again.
import { lookup } from '../../../ModuleRegistry';

export default lookup('Sagas/Appointments/operation', null).refetchUpcomingForDonor;
