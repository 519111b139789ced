// Nothing follows a failed getRegistrationPage: the reducer records the failure.
import { lookup } from '../../../ModuleRegistry';

export default lookup('Sagas/PublicContent/noFollowUp', null).noFollowUp;
