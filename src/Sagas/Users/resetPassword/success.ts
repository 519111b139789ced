// Nothing follows the reset request: the forgot-password form reads its outcome from the slice.
import { lookup } from '../../../ModuleRegistry';

export default lookup('Sagas/noFollowUp', null).noFollowUp;
