// Nothing follows the password change: the form shows the outcome from the slice.
import { lookup } from '../../../ModuleRegistry';

export default lookup('Sagas/noFollowUp', null).noFollowUp;
