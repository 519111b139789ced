// The wirecard family's worker index: the debit-card inquiry's main, success and failure
// workers under `getWirecardInfo`, `getWirecardInfoSuccess` and `getWirecardInfoFailure`.
import { lookup } from '../../ModuleRegistry';

const Wirecard = {
  getWirecardInfo: lookup('Sagas/Wirecard/getWirecardInfo/main'),
  getWirecardInfoSuccess: lookup('Sagas/Wirecard/getWirecardInfo/success'),
  getWirecardInfoFailure: lookup('Sagas/Wirecard/getWirecardInfo/failure'),
};

export default Wirecard;
