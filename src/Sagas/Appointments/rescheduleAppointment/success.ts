// After a move, the upcoming list is fetched again.
import { lookup } from '../../../ModuleRegistry';

export default lookup('Sagas/Appointments/operation', null).refetchUpcoming;
