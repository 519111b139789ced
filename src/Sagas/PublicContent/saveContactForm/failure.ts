// Nothing follows a failed saveContactForm: the reducer records the failure.
import { lookup } from '../../../ModuleRegistry';

export default lookup('Sagas/PublicContent/noFollowUp', null).noFollowUp;
