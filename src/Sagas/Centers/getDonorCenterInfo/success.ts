// Nothing follows; the reducer stores `nearbyCenters` and `centerStatus`.
import { lookup } from '../../../ModuleRegistry';

export default lookup('Sagas/noFollowUp', null).noFollowUp;
