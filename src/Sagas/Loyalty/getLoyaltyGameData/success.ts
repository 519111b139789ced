// Nothing follows a successful getLoyaltyGameData: the reducer stores the result.
import { lookup } from '../../../ModuleRegistry';

export default lookup('Sagas/noFollowUp', null).noFollowUp;
