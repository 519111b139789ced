// Nothing follows a failed getCenterDetailsPage: the reducer records the failure.
import { lookup } from '../../../ModuleRegistry';

export default lookup('Sagas/PublicContent/noFollowUp', null).noFollowUp;
