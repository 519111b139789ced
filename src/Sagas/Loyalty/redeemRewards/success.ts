// After a redemption the donor's balance and history are read again.
import { lookup } from '../../../ModuleRegistry';

export default lookup('Sagas/Loyalty/operation', null).refreshBalanceAndHistory;
