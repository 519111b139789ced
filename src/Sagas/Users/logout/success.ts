// A completed sign-out ends on SignIn, with the update notice when it was forced.
import { lookup } from '../../../ModuleRegistry';

export default lookup('Sagas/Users/signOut', null).finishSignOut;
