// The centers family's worker index: for each operation `op`, its main, success and failure
// workers under `op`, `opSuccess` and `opFailure`.
import { lookup } from '../../ModuleRegistry';

const Centers = {
  registerGetCenters: lookup('Sagas/Centers/registerGetCenters/main'),
  registerGetCentersSuccess: lookup('Sagas/Centers/registerGetCenters/success'),
  registerGetCentersFailure: lookup('Sagas/Centers/registerGetCenters/failure'),
  getDonorCentersAll: lookup('Sagas/Centers/getDonorCentersAll/main'),
  getDonorCentersAllSuccess: lookup('Sagas/Centers/getDonorCentersAll/success'),
  getDonorCentersAllFailure: lookup('Sagas/Centers/getDonorCentersAll/failure'),
};

export default Centers;
