// The older chain's /users/me read: the users slice's read, over this slice's creators.
import { lookup } from '../../../ModuleRegistry';

const Actions = lookup('Stores/AuthCustom/Actions');
const { getSessionUserWith } = lookup('Sagas/Users/getSessionUser/main', null);

export default getSessionUserWith(Actions);
