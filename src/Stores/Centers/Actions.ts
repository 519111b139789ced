// The centers slice's actions: per operation the request, its loading, success and failure,
// plus the reset of the sign-up check and the clean-state action of sign-in and sign-out.
import { lookup } from '../../ModuleRegistry';

const { createActions } = lookup('Stores/factories', null);

/** Each operation with the arguments of its request action, in order. */
const OPERATION_ARGUMENTS = {
  // Donor side.
  getAllCenters: ['sfid'],
  getAppointmentCenter: ['sfid'],
  getAlternateDonorCentersInfo: ['donorSfid', 'openForDate', 'donorZipCode', 'setCenterDistance'],
  getDonorCenterInfo: ['donorSfid'],
  getFavoriteCenterInfo: ['donorSfid'],
  updateFavoriteCenter: ['donorSfid', 'centerSfid'],
  getCenterInfo: ['locationName', 'locationState'],
  getDonorCentersAll: [
    'searchStr',
    'isDIS8Center',
    'searchType',
    'addNewDonorBonusInformation',
    'setCenterDistance',
    'isSortByDistanceFalse',
  ],
  getStateCenters: ['stateName'],
  getZipcodeSearchCenters: [
    'searchStr',
    'isDIS8Center',
    'searchType',
    'defaultCenter',
    'addNewDonorBonusInformation',
    'setCenterDistance',
  ],
  registerGetCenters: ['searchStr'],
  getSlotsForAppointmentType: [
    'forDate',
    'fromDateTime',
    'toDateTime',
    'numberOfChildren',
    'centerSfid',
    'appointmentType',
    'rescheduleId',
    'donorSfid',
  ],
  // Center staff.
  getAppointmentSlot: ['centerSfid', 'fromDateTime', 'toDateTime', 'forDate'],
  addAppointmentSlot: ['centerId', 'appointment'],
  getSlotsForDonor: ['forDate', 'fromDateTime', 'toDateTime', 'centerSfid'],
  getAppointmentReport: [
    'reportType',
    'fromDateTime',
    'toDateTime',
    'centerSfid',
    'appointmentType',
    'limit',
    'page',
  ],
  downloadReport: [
    'reportType',
    'fromDateTime',
    'toDateTime',
    'centerSfid',
    'appointmentType',
    'fileType',
    'limit',
    'page',
  ],
  getCenterCalendar: ['date', 'center'],
  getCenterSlotConfig: ['date', 'center', 'slotType'],
  saveCenterSlotConfig: [
    'isMassUpdate',
    'date',
    'center',
    'slotsArray',
    'startDate',
    'endDate',
    'weekDays',
    'appointmentType',
  ],
  createApplicationUser: ['applicationUser'],
  searchApplicationUser: ['searchApplicationUser'],
  getApplicationUserDetails: ['loginId'],
  editApplicationUser: ['applicationUser'],
  removeUserCenterAccess: ['userCenter'],
  updateUserDefaultCenter: ['userCenter'],
  removeUserPortalAccess: ['applicationUser'],
  addUserCenterAccess: ['applicationUser'],
} as const;

type OperationName = keyof typeof OPERATION_ARGUMENTS;

/** The slice's 28 operations, each with its loading, success and failure actions. */
export const CENTERS_OPERATIONS = Object.keys(OPERATION_ARGUMENTS) as OperationName[];

/** The first twelve operations serve donors; the rest are the center-staff operations. */
export const DONOR_OPERATIONS = CENTERS_OPERATIONS.slice(0, 12);
export const STAFF_OPERATIONS = CENTERS_OPERATIONS.slice(12);

type Spec = {
  [K in OperationName]: (typeof OPERATION_ARGUMENTS)[K];
} & {
  [K in OperationName as `${K}Loading`]: null;
} & {
  [K in Exclude<OperationName, 'downloadReport'> as `${K}Success`]: readonly ['res'];
} & {
  [K in OperationName as `${K}Failure`]: readonly ['error'];
} & {
  downloadReportSuccess: readonly ['res', 'fileType'];
  registerGetCentersClear: null;
  cleanCentersState: null;
};

function specOf(): Spec {
  const spec: Record<string, readonly string[] | null> = {};
  for (const [op, args] of Object.entries(OPERATION_ARGUMENTS)) {
    spec[op] = args;
    spec[`${op}Loading`] = null;
    spec[`${op}Success`] = op === 'downloadReport' ? ['res', 'fileType'] : ['res'];
    spec[`${op}Failure`] = ['error'];
  }
  spec.registerGetCentersClear = null;
  spec.cleanCentersState = null;
  // Built from the operation table at run time; the mapped type cannot follow Object.entries.
  return spec as unknown as Spec;
}

const { Types, Creators } = createActions(specOf(), { prefix: 'CENTERS_' });

export const CentersTypes = Types;
export default Creators;
