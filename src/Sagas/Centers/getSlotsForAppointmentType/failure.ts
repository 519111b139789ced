// A refused slot list is only stored; a 401 here does not sign the donor out.
import { lookup } from '../../../ModuleRegistry';

export default lookup('Sagas/sharedFailures', null).ignoreFailure;
