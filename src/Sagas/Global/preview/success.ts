// Nothing follows a preview: no reducer keeps it.
import { lookup } from '../../../ModuleRegistry';

export default lookup('Sagas/noFollowUp', null).noFollowUp;
