// Nothing follows a successful getCentersForMobile: the reducer stores the result.
import { lookup } from '../../../ModuleRegistry';

export default lookup('Sagas/PublicContent/noFollowUp', null).noFollowUp;
