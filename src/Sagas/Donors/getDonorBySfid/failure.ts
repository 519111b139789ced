// A failed getDonorBySfid is recorded by the reducer and goes no further.
import { lookup } from '../../../ModuleRegistry';

export default lookup('Sagas/sharedFailures', null).ignoreFailure;
