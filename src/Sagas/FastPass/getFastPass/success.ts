// Nothing follows a successful getFastPass: the reducer stores the result. The root worker table
// binds only the request type of the FastPass reads, so this worker is never started.
import { lookup } from '../../../ModuleRegistry';

export default lookup('Sagas/noFollowUp', null).noFollowUp;
