// Only the reducer records the failure; the last good nearby centers stay.
import { lookup } from '../../../ModuleRegistry';

export default lookup('Sagas/sharedFailures', null).ignoreFailure;
