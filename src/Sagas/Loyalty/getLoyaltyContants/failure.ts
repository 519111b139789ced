// A failed getLoyaltyConstant is recorded by the reducer and goes no further; no loyalty failure signs
// the donor out.
import { lookup } from '../../../ModuleRegistry';

export default lookup('Sagas/sharedFailures', null).ignoreFailure;
