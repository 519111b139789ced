// How the root worker table binds an action type. Latest wins is the rule: a new action
// cancels the worker still running for its type. The two tables below name the exceptions by
// the type constants of their slices' `Actions` modules (such as
// `PublicContentTypes.DRUPAL_MENU_FETCH`); each slice adds its own as it lands, and every
// entry must be a type that a worker family of the table binds.
import { lookup } from '../../ModuleRegistry';

const { DonorTypes } = lookup('Stores/Donors/Actions', null);
const { AuthCustomTypes } = lookup('Stores/AuthCustom/Actions', null);
const { UsersTypes } = lookup('Stores/Users/Actions', null);
const { PublicContentTypes } = lookup('Stores/PublicContent/Actions', null);
const { PreviewTypes } = lookup('Stores/Preview/Actions', null);
const { CentersTypes } = lookup('Stores/Centers/Actions', null);
const { AppointmentsTypes } = lookup('Stores/Appointments/Actions', null);
const { PaymentsTypes } = lookup('Stores/Payments/Actions', null);
const { LoyaltyDetailsTypes } = lookup('Stores/Loyalty/Actions', null);

/** Types whose every action runs its own worker, so requests for different keys run side by side. */
export const EVERY_ACTION_TYPES: ReadonlySet<string> = new Set<string>([
  PublicContentTypes.DRUPAL_MENU_FETCH,
  PublicContentTypes.GET_FORMS_PAGE,
  PublicContentTypes.GET_REGISTRATION_PAGE,
  PreviewTypes.GET_DRUPAL_PREVIEW_CONTENT,
  // Each mission update of the new-donor quest is carried out, the quest card's and the
  // Dashboard's alike; marking a mission done twice changes nothing.
  LoyaltyDetailsTypes.UPDATE_LOYALTY_GAME_DATA,
]);

/**
 * One-time operations that change data on the server. While one is in flight a second action
 * of its type is ignored, so a double tap neither sends twice nor drops the reply of a request
 * that the server carried out.
 */
export const TAKE_LEADING_TYPES: ReadonlySet<string> = new Set<string>([
  DonorTypes.UPDATE_DONOR,
  DonorTypes.REGISTER_DONOR,
  UsersTypes.REGISTER,
  PublicContentTypes.SAVE_CONTACT_FORM,
  AuthCustomTypes.CHANGE_PASSWORD,
  // The sign-in steps and codes: each one-time value goes to the server once.
  UsersTypes.LOGIN,
  UsersTypes.LOGIN_TOKEN_EXCHANGE,
  UsersTypes.LOGIN_WITH_TOKEN,
  UsersTypes.VERIFY_MFA_CODE,
  UsersTypes.AUTHENTICATE_MFA_CODE,
  UsersTypes.SEND_MFA_CODE,
  UsersTypes.RESEND_ENROLL_MFA_CODE,
  UsersTypes.LOGIN_WITH_PROXY_PDN,
  UsersTypes.VERIFY_OKTA_ACCOUNT,
  // Booking, moving and cancelling an appointment: each is carried out once.
  AppointmentsTypes.CREATE_NEW_APPOINTMENT,
  AppointmentsTypes.RESCHEDULE_APPOINTMENT,
  AppointmentsTypes.CANCEL_APPOINTMENT,
  // How one appointment is paid: one press of Save, one write.
  AppointmentsTypes.UPDATE_GIFT_CARD_PREFERENCE,
  // The favourite centers' update sends the whole new list: one press, one write.
  CentersTypes.UPDATE_FAVORITE_CENTER,
  // The center staff's writes: slots, application users and their center access.
  CentersTypes.ADD_APPOINTMENT_SLOT,
  CentersTypes.SAVE_CENTER_SLOT_CONFIG,
  CentersTypes.CREATE_APPLICATION_USER,
  CentersTypes.EDIT_APPLICATION_USER,
  CentersTypes.REMOVE_USER_CENTER_ACCESS,
  CentersTypes.UPDATE_USER_DEFAULT_CENTER,
  CentersTypes.REMOVE_USER_PORTAL_ACCESS,
  CentersTypes.ADD_USER_CENTER_ACCESS,
  // A promo code applied once: a second press while it is sent is not a second request.
  PaymentsTypes.APPLY_PAYMENT_PROMO_CODE,
  // A redemption spends points: one press, one request. Its status checks run as one series
  // that a second request joins, and a promotion is activated once.
  LoyaltyDetailsTypes.REDEEM_REWARDS,
  LoyaltyDetailsTypes.REDEEM_REWARDS_STATUS_CHECK,
  LoyaltyDetailsTypes.ACTIVATE_LOYALTY_PROMOTIONS,
]);

/**
 * Writes that are each carried out, one after the other in the order pressed: a second action
 * waits for the one in flight, so a later save can neither cancel nor overtake an earlier one.
 */
export const QUEUED_TYPES: ReadonlySet<string> = new Set<string>([
  // Each switch of the communication preferences saves the whole record.
  DonorTypes.UPDATE_DONORS_PREFERENCES,
]);

export type BindingMode = 'latest' | 'every' | 'leading' | 'queue';

export interface BindingModes {
  every: ReadonlySet<string>;
  leading: ReadonlySet<string>;
  queue?: ReadonlySet<string>;
}

export const BINDING_MODES: BindingModes = {
  every: EVERY_ACTION_TYPES,
  leading: TAKE_LEADING_TYPES,
  queue: QUEUED_TYPES,
};

export function modeOf(type: string, modes: BindingModes = BINDING_MODES): BindingMode {
  if (modes.every.has(type)) return 'every';
  if (modes.queue?.has(type)) return 'queue';
  if (modes.leading.has(type)) return 'leading';
  return 'latest';
}
