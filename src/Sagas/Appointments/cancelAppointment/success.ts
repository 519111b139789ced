// After a cancellation, the signed-in donor's upcoming list is fetched again. The donor comes
// from the users slice, never from the reply, so a reply cannot make the app ask for another
// donor's appointments.
import { lookup } from '../../../ModuleRegistry';

export default lookup('Sagas/Appointments/operation', null).refetchUpcoming;
