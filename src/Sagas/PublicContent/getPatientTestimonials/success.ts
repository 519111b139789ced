// Nothing follows a successful getPatientTestimonials: the reducer stores the result.
import { lookup } from '../../../ModuleRegistry';

export default lookup('Sagas/PublicContent/noFollowUp', null).noFollowUp;
