// Nothing follows a failed getCustomPage: the reducer records the failure.
import { lookup } from '../../../ModuleRegistry';

export default lookup('Sagas/PublicContent/noFollowUp', null).noFollowUp;
