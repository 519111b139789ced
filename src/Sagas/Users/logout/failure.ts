// A sign-out whose request failed has cleaned up all the same, and ends on SignIn like any.
import { lookup } from '../../../ModuleRegistry';

export default lookup('Sagas/Users/signOut', null).finishSignOut;
