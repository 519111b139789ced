// A failed e-mail change is recorded by the reducer; the form shows its message.
import { lookup } from '../../../ModuleRegistry';

export default lookup('Sagas/sharedFailures', null).ignoreFailure;
