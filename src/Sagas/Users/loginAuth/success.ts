// Nothing follows the authorize URL: the sign-in form takes it from the slice.
import { lookup } from '../../../ModuleRegistry';

export default lookup('Sagas/noFollowUp', null).noFollowUp;
