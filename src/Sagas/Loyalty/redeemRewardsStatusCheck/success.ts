// A status check that found the redemption carried out reads the balance and history again.
import { lookup } from '../../../ModuleRegistry';

export default lookup('Sagas/Loyalty/operation', null).refreshBalanceAndHistory;
