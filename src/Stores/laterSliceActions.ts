// Actions of slices that are not part of the app yet, dispatched by the start-up run and the
// root container with the types those slices will bind. Each is replaced by its slice's own
// creator when the slice lands.
export const laterSliceActions = {
  getDrupalNavigation: () => ({ type: 'PUBLIC_CONTENT_GET_DRUPAL_NAVIGATION' }),
  getMobileScreenData: (slug: string) => ({ type: 'PUBLIC_CONTENT_GET_MOBILE_SCREEN_DATA', slug }),
  getMessages: () => ({ type: 'PUBLIC_CONTENT_GET_MESSAGES', sfid: undefined }),
  getCenters: () => ({ type: 'PUBLIC_CONTENT_GET_CENTERS' }),
  getAllStates: () => ({ type: 'PUBLIC_CONTENT_GET_ALL_STATES' }),
  getGenders: () => ({ type: 'PUBLIC_CONTENT_GET_GENDERS' }),
  getCountries: () => ({ type: 'PUBLIC_CONTENT_GET_COUNTRIES' }),
  getEthnicityOptions: () => ({ type: 'PUBLIC_CONTENT_GET_ETHNICITY_OPTIONS' }),
  getLoyaltyAchievementBadges: () => ({ type: 'PUBLIC_CONTENT_GET_LOYALTY_ACHIEVEMENT_BADGES' }),
  getUpcomingAppointments: (donorSfid: unknown) => ({
    type: 'APPOINTMENTS_GET_UPCOMING_APPOINTMENTS',
    donorSfid,
  }),
  logout: () => ({ type: 'USERS_LOGOUT' }),
  sessionRefresh: () => ({ type: 'USERS_SESSION_REFRESH' }),
};

/** The signed-in user of the users slice, when that slice holds one. */
export const selectStoredUser = (state: unknown): Record<string, unknown> | null | undefined =>
  (state as { users?: { user?: Record<string, unknown> | null } }).users?.user;
