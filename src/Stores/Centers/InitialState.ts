// The centers slice: what the app learns about donation centers. Every operation keeps
// `<op>Loading`, `<op>Success` and `<op>Failure`; replies and failures are kept as plain
// records (Helpers/httpRecords). Beside them, the records that screens read directly, which
// change only on their operation's success and on the clean-state action.
import type { StoredError, StoredReply } from '../../Helpers/httpRecords';
import type { AppointmentSlot, Center, ServiceError } from './types';

/** The slice's operations, in the order of the actions module. */
export type CentersOperation =
  | 'getAllCenters'
  | 'getAppointmentCenter'
  | 'getAlternateDonorCentersInfo'
  | 'getDonorCenterInfo'
  | 'getFavoriteCenterInfo'
  | 'updateFavoriteCenter'
  | 'getCenterInfo'
  | 'getDonorCentersAll'
  | 'getStateCenters'
  | 'getZipcodeSearchCenters'
  | 'registerGetCenters'
  | 'getSlotsForAppointmentType'
  | 'getAppointmentSlot'
  | 'addAppointmentSlot'
  | 'getSlotsForDonor'
  | 'getAppointmentReport'
  | 'downloadReport'
  | 'getCenterCalendar'
  | 'getCenterSlotConfig'
  | 'saveCenterSlotConfig'
  | 'createApplicationUser'
  | 'searchApplicationUser'
  | 'getApplicationUserDetails'
  | 'editApplicationUser'
  | 'removeUserCenterAccess'
  | 'updateUserDefaultCenter'
  | 'removeUserPortalAccess'
  | 'addUserCenterAccess';

/** What each operation's success field holds (a stored reply unless said otherwise). */
interface SuccessValues {
  getAllCenters: StoredReply<Center>;
  getAppointmentCenter: StoredReply<Center>;
  getAlternateDonorCentersInfo: StoredReply<{ nearbyCenters?: Center[] | null }>;
  getDonorCenterInfo: StoredReply<{ nearbyCenters?: Center[] | null; selectionStatus?: string }>;
  getFavoriteCenterInfo: StoredReply<{ favouriteCenters?: Center[] | null }>;
  getDonorCentersAll: StoredReply<Center[]>;
  getStateCenters: StoredReply<Center[]>;
  getZipcodeSearchCenters: StoredReply<Center[]>;
  registerGetCenters: StoredReply<Center[]>;
  getSlotsForAppointmentType: StoredReply<AppointmentSlot[]>;
}

type SuccessOf<Op extends CentersOperation> = Op extends keyof SuccessValues
  ? SuccessValues[Op]
  : unknown;

type OperationFields = {
  [Op in CentersOperation as `${Op}Loading`]: boolean;
} & {
  [Op in CentersOperation as `${Op}Success`]: SuccessOf<Op> | null;
} & {
  [Op in CentersOperation as `${Op}Failure`]: (StoredError | ServiceError) | null;
};

export interface CentersRecords {
  /** The one center of the last `getAllCenters`, as its success holds it. */
  centers: StoredReply<Center> | null;
  /** The last successful center search (hidden centers left out). */
  donorCenters: StoredReply<Center[]> | null;
  /** The donor's nearby centers, from `getDonorCenterInfo`. */
  nearbyCenters: Center[] | null;
  /** The donor's home-center status ("Not-selected", "Not-available" or another value). */
  centerStatus: string | null;
  /** The donor's favourite centers. */
  favouriteCenters: Center[] | null;
  slotsForAppointment: StoredReply<AppointmentSlot[]> | null;
  appointmentSlot: unknown;
  slotsForDonor: unknown;
}

export type CentersState = OperationFields & CentersRecords;

const OPERATIONS: readonly CentersOperation[] = [
  'getAllCenters',
  'getAppointmentCenter',
  'getAlternateDonorCentersInfo',
  'getDonorCenterInfo',
  'getFavoriteCenterInfo',
  'updateFavoriteCenter',
  'getCenterInfo',
  'getDonorCentersAll',
  'getStateCenters',
  'getZipcodeSearchCenters',
  'registerGetCenters',
  'getSlotsForAppointmentType',
  'getAppointmentSlot',
  'addAppointmentSlot',
  'getSlotsForDonor',
  'getAppointmentReport',
  'downloadReport',
  'getCenterCalendar',
  'getCenterSlotConfig',
  'saveCenterSlotConfig',
  'createApplicationUser',
  'searchApplicationUser',
  'getApplicationUserDetails',
  'editApplicationUser',
  'removeUserCenterAccess',
  'updateUserDefaultCenter',
  'removeUserPortalAccess',
  'addUserCenterAccess',
];

/** The names of the record fields (everything of the slice but the per-operation fields). */
export const CENTERS_RECORD_FIELDS = [
  'centers',
  'donorCenters',
  'nearbyCenters',
  'centerStatus',
  'favouriteCenters',
  'slotsForAppointment',
  'appointmentSlot',
  'slotsForDonor',
] as const;

export const INITIAL_STATE: CentersState = {
  ...(Object.fromEntries(
    OPERATIONS.flatMap((op) => [
      [`${op}Loading`, false],
      [`${op}Success`, null],
      [`${op}Failure`, null],
    ]),
  ) as OperationFields),
  centers: null,
  donorCenters: null,
  nearbyCenters: null,
  centerStatus: null,
  favouriteCenters: null,
  slotsForAppointment: null,
  appointmentSlot: null,
  slotsForDonor: null,
};
