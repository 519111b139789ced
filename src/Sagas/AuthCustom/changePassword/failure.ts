// Nothing follows a failed password change: the form shows the outcome from the slice.
import { lookup } from '../../../ModuleRegistry';

export default lookup('Sagas/sharedFailures', null).ignoreFailure;
