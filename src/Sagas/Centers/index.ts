// The centers family's worker index: for each operation `op`, its main, success and failure
// workers under `op`, `opSuccess` and `opFailure`. The twelve donor operations are listed here;
// the center-staff operations come from their own index.
import { lookup } from '../../ModuleRegistry';

/**
 * A one-argument `lookup` yields a module's default export, here a worker generator, and each is
 * resolved while this object is built. The key and the path must name the same operation and step,
 * since the key is how a worker is found. The three workers of an operation form a chain:
 * `registerGetCenters` dispatches its success action, `registerGetCentersSuccess` looks at the
 * list, and for an empty one it dispatches the failure action that `registerGetCentersFailure`
 * answers by opening a screen. The staff entries are spread last, so a staff key equal to one
 * listed above would replace the donor worker without a warning.
 */
const Centers = {
  getAllCenters: lookup('Sagas/Centers/getAllCenters/main'),
  getAllCentersSuccess: lookup('Sagas/Centers/getAllCenters/success'),
  getAllCentersFailure: lookup('Sagas/Centers/getAllCenters/failure'),
  getAppointmentCenter: lookup('Sagas/Centers/getAppointmentCenter/main'),
  getAppointmentCenterSuccess: lookup('Sagas/Centers/getAppointmentCenter/success'),
  getAppointmentCenterFailure: lookup('Sagas/Centers/getAppointmentCenter/failure'),
  getAlternateDonorCentersInfo: lookup('Sagas/Centers/getAlternateDonorCentersInfo/main'),
  getAlternateDonorCentersInfoSuccess: lookup('Sagas/Centers/getAlternateDonorCentersInfo/success'),
  getAlternateDonorCentersInfoFailure: lookup('Sagas/Centers/getAlternateDonorCentersInfo/failure'),
  getDonorCenterInfo: lookup('Sagas/Centers/getDonorCenterInfo/main'),
  getDonorCenterInfoSuccess: lookup('Sagas/Centers/getDonorCenterInfo/success'),
  getDonorCenterInfoFailure: lookup('Sagas/Centers/getDonorCenterInfo/failure'),
  getFavoriteCenterInfo: lookup('Sagas/Centers/getFavoriteCenterInfo/main'),
  getFavoriteCenterInfoSuccess: lookup('Sagas/Centers/getFavoriteCenterInfo/success'),
  getFavoriteCenterInfoFailure: lookup('Sagas/Centers/getFavoriteCenterInfo/failure'),
  updateFavoriteCenter: lookup('Sagas/Centers/updateFavoriteCenter/main'),
  updateFavoriteCenterSuccess: lookup('Sagas/Centers/updateFavoriteCenter/success'),
  updateFavoriteCenterFailure: lookup('Sagas/Centers/updateFavoriteCenter/failure'),
  getCenterInfo: lookup('Sagas/Centers/getCenterInfo/main'),
  getCenterInfoSuccess: lookup('Sagas/Centers/getCenterInfo/success'),
  getCenterInfoFailure: lookup('Sagas/Centers/getCenterInfo/failure'),
  getDonorCentersAll: lookup('Sagas/Centers/getDonorCentersAll/main'),
  getDonorCentersAllSuccess: lookup('Sagas/Centers/getDonorCentersAll/success'),
  getDonorCentersAllFailure: lookup('Sagas/Centers/getDonorCentersAll/failure'),
  getStateCenters: lookup('Sagas/Centers/getStateCenters/main'),
  getStateCentersSuccess: lookup('Sagas/Centers/getStateCenters/success'),
  getStateCentersFailure: lookup('Sagas/Centers/getStateCenters/failure'),
  getZipcodeSearchCenters: lookup('Sagas/Centers/getZipcodeSearchCenters/main'),
  getZipcodeSearchCentersSuccess: lookup('Sagas/Centers/getZipcodeSearchCenters/success'),
  getZipcodeSearchCentersFailure: lookup('Sagas/Centers/getZipcodeSearchCenters/failure'),
  registerGetCenters: lookup('Sagas/Centers/registerGetCenters/main'),
  registerGetCentersSuccess: lookup('Sagas/Centers/registerGetCenters/success'),
  registerGetCentersFailure: lookup('Sagas/Centers/registerGetCenters/failure'),
  getSlotsForAppointmentType: lookup('Sagas/Centers/getSlotsForAppointmentType/main'),
  getSlotsForAppointmentTypeSuccess: lookup('Sagas/Centers/getSlotsForAppointmentType/success'),
  getSlotsForAppointmentTypeFailure: lookup('Sagas/Centers/getSlotsForAppointmentType/failure'),
  ...lookup('Sagas/Centers/staff'),
};

/**
 * The export is one flat object, donor and staff workers side by side, so a reader can't tell the
 * two groups apart by position. What sets a staff worker apart lies in the worker itself:
 * `staffOperation` checks the role before it sends anything.
 */
export default Centers;
