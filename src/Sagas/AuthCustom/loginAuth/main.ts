// The older chain's authorize URL for the password step's session token: the users slice's
// worker, over this slice's creators.
import { lookup } from '../../../ModuleRegistry';

const Actions = lookup('Stores/AuthCustom/Actions');
const { loginAuthWith } = lookup('Sagas/Users/loginAuth/main', null);

export default loginAuthWith(Actions);
