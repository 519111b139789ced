// The centers family's worker index: for each operation `op`, its main, success and failure
// workers under `op`, `opSuccess` and `opFailure`.
import { lookup } from '../../ModuleRegistry';

const Centers = {
  registerGetCenters: lookup('Sagas/Centers/registerGetCenters/main'),
  registerGetCentersSuccess: lookup('Sagas/Centers/registerGetCenters/success'),
  registerGetCentersFailure: lookup('Sagas/Centers/registerGetCenters/failure'),
};

export default Centers;
