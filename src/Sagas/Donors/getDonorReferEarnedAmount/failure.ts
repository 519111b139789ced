// Nothing follows a failed getDonorReferEarnedAmount: the reducer records it.
import { lookup } from '../../../ModuleRegistry';

export default lookup('Sagas/sharedFailures', null).ignoreFailure;
