// Nothing follows a successful searchActiveDonors: the reducer stores the result.
import { lookup } from '../../../ModuleRegistry';

export default lookup('Sagas/noFollowUp', null).noFollowUp;
