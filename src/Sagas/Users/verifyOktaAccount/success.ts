// Nothing follows a migration: the sign-in form reads its outcome from the slice.
import { lookup } from '../../../ModuleRegistry';

export default lookup('Sagas/noFollowUp', null).noFollowUp;
