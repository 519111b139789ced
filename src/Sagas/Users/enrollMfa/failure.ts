// A failed enrollMfa is recorded by the reducer; the screen shows its message.
import { lookup } from '../../../ModuleRegistry';

export default lookup('Sagas/sharedFailures', null).ignoreFailure;
