// Stored, and a reply of status 401 signs the donor out.
import { lookup } from '../../../ModuleRegistry';

export default lookup('Sagas/sharedFailures', null).logoutOnUnauthorized;
