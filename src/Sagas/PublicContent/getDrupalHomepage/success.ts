// Nothing follows a successful getDrupalHomepage: the reducer stores the result.
import { lookup } from '../../../ModuleRegistry';

export default lookup('Sagas/PublicContent/noFollowUp', null).noFollowUp;
