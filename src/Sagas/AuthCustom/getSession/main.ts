// The older chain's /sessions/me read: the users slice's read, over this slice's creators.
import { lookup } from '../../../ModuleRegistry';

const Actions = lookup('Stores/AuthCustom/Actions');
const { getSessionWith } = lookup('Sagas/Users/getSession/main', null);

export default getSessionWith(Actions);
