// One center: nothing follows; the reducer stores it (and `centers`).
import { lookup } from '../../../ModuleRegistry';

export default lookup('Sagas/noFollowUp', null).noFollowUp;
