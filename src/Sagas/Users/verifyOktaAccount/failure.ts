// A failed migration is recorded by the reducer; the sign-in form reads its code.
import { lookup } from '../../../ModuleRegistry';

export default lookup('Sagas/sharedFailures', null).ignoreFailure;
