// Nothing follows; the reducer stores `favouriteCenters`.
import { lookup } from '../../../ModuleRegistry';

export default lookup('Sagas/noFollowUp', null).noFollowUp;
