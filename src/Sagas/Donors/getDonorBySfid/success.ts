// Nothing follows a successful getDonorBySfid: the reducer stores the result.
import { lookup } from '../../../ModuleRegistry';

export default lookup('Sagas/noFollowUp', null).noFollowUp;
