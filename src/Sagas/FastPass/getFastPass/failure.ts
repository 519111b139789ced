// A failed getFastPass is recorded by the reducer and signs no one out. The root worker table binds
// only the request type of the FastPass reads, so this worker is never started.
import { lookup } from '../../../ModuleRegistry';

export default lookup('Sagas/sharedFailures', null).ignoreFailure;
