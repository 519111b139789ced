// How the root worker table binds an action type. Latest wins is the rule: a new action
// cancels the worker still running for its type.

/** Types whose every action runs its own worker, so requests for different keys run side by side. */
export const EVERY_ACTION_TYPES: ReadonlySet<string> = new Set([
  'PUBLIC_CONTENT_DRUPAL_MENU_FETCH',
  'PUBLIC_CONTENT_GET_FORMS_PAGE',
  'PUBLIC_CONTENT_GET_REGISTRATION_PAGE',
  'PREVIEW_GET_DRUPAL_PREVIEW_CONTENT',
]);

/**
 * Operations that change data on the server. While one is in flight a second action of its
 * type is ignored, so a double tap neither sends twice nor drops the reply of a request that
 * the server carried out.
 */
export const TAKE_LEADING_TYPES: ReadonlySet<string> = new Set([
  'APPOINTMENTS_CREATE_NEW_APPOINTMENT',
  'APPOINTMENTS_RESCHEDULE_APPOINTMENT',
  'APPOINTMENTS_CANCEL_APPOINTMENT',
  'LOYALTY_REDEEM_REWARDS',
  'LOYALTY_ACTIVATE_LOYALTY_PROMOTIONS',
  'LOYALTY_UPDATE_LOYALTY_GAME_DATA',
  'CENTERS_UPDATE_FAVORITE_CENTER',
  'DONOR_UPDATE_DONOR',
  'DONOR_UPDATE_DONORS_PREFERENCES',
  'DONOR_REGISTER_DONOR',
  'USERS_UPDATE_ACCOUNT_SETTING',
  'USERS_REGISTER',
  'USERS_RESET_PASSWORD',
  'USERS_ENROLL_MFA',
  'AUTH_CUSTOM_CHANGE_PASSWORD',
  'PAYMENTS_APPLY_PAYMENT_PROMO_CODE',
]);

export type BindingMode = 'latest' | 'every' | 'leading';

export function modeOf(type: string): BindingMode {
  if (EVERY_ACTION_TYPES.has(type)) return 'every';
  if (TAKE_LEADING_TYPES.has(type)) return 'leading';
  return 'latest';
}
