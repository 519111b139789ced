// Nothing follows a successful getRedeemPaused: the reducer stores the result.
import { lookup } from '../../../ModuleRegistry';

export default lookup('Sagas/PublicContent/noFollowUp', null).noFollowUp;
