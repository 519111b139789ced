// A center search answered with status 401 signs the donor out; any other failure is only
// recorded by the reducer.
import { lookup } from '../../../ModuleRegistry';

export default lookup('Sagas/sharedFailures', null).logoutOnUnauthorized;
