// Long by nature: one table of every slice's fields, kept whole so that a review sees them all.
// Which fields of which slice outlive the process, and where. The persistence of the store
// writes and restores exactly what this table says; every field of a saved slice has a row.
//
//   saved      written to the slice's plain record and restored from it
//   transient  never written; starts from the slice's initial value at every launch (results
//              of one visit, request flags, and results that carry a credential)
//   secure     a credential: written to the secure store only, restored from it

export type FieldClass = 'saved' | 'transient' | 'secure';

/** The two plain records: "root" holds every saved slice but `users`, which has its own. */
export type SavedRecordName = 'root' | 'users';

export interface PersistedSlice {
  record: SavedRecordName;
  fields: Readonly<Record<string, FieldClass>>;
}

const transient = (names: readonly string[]) =>
  Object.fromEntries(names.map((name) => [name, 'transient' as const]));
const saved = (names: readonly string[]) =>
  Object.fromEntries(names.map((name) => [name, 'saved' as const]));

/** Results of the users slice that a restart forgets. */
const USERS_FORGOTTEN_RESULTS = [
  'signInInterrupted',
  'loginFailure',
  'loginAuthFailure',
  'loginHerokuFailure',
  'loginTokenExchangeFailure',
  'registerFailure',
  'logoutFailure',
  'sessionRefreshFailure',
  'resetPasswordLoading',
  'resetPasswordSuccess',
  'resetPasswordFailure',
  'verifyOktaAccountLoading',
  'verifyOktaAccountFailure',
  'loginWithProxyPdnLoading',
  'loginWithProxyPdnSucess',
  'loginWithProxyPdnFailure',
  'enrollMfaSuccess',
  'enrollMfaFailure',
  'resendEnrollMfaCodeSuccess',
  'resendEnrollMfaCodeFailure',
  'sendMfaCodeSuccess',
  'sendMfaCodeFailure',
  'verifyMfaCodeSuccess',
  'verifyMfaCodeFailure',
  'getEnrolledMfaListSuccess',
  'getEnrolledMfaListFailure',
  'authenticateMfaCodeSuccess',
  'authenticateMfaCodeFailure',
  'getSessionFailure',
  'getSessionUserFailure',
  'verifyEmailFailure',
] as const;

/**
 * Fields of the users slice that carry a credential or a password: never saved anywhere (the
 * password step's reply and the authorize URL hold the one-time session token, the code
 * exchange's result the token record, and registration step 2 its payload).
 */
const USERS_CREDENTIAL_RESULTS = [
  'loginTokenExchangeSuccess',
  'loginSuccess',
  'loginAuthSuccess',
  'logoutSuccess',
  'registerCreateProfile',
  // The password reset's state token.
  'resetPassword2Success',
] as const;

/** Request flags of the users slice that the forgotten results do not name already. */
const USERS_IN_FLIGHT = [
  'loginLoading',
  'loginAuthLoading',
  'loginTokenExchangeLoading',
  'loginHerokuLoading',
  'loginWithTokenLoading',
  'logoutLoading',
  'registerLoading',
  'sessionRefreshLoading',
  'updateAccountSettingLoading',
  'enrollMfaLoading',
  'resendEnrollMfaCodeLoading',
  'verifyMfaCodeLoading',
  'sendMfaCodeLoading',
  'getEnrolledMfaListLoading',
  'authenticateMfaCodeLoading',
  'getSessionLoading',
  'getSessionUserLoading',
  'getLoggedInUserLoading',
  'verifyEmailLoading',
  'changeDefaultCenterLoading',
  'mergeAccountSettingLoading',
  'resendVerificationLoading',
  'resetPassword2Loading',
  'resetPassword3Loading',
  'setupNewPasswordLoading',
  'changePasswordLoading',
  'emailLoginLoading',
  'socialLoginLoading',
] as const;

/** Who is signed in, the registration step 1, the inbox and the account operations' results. */
const USERS_SAVED = [
  'user',
  'session',
  'userRole',
  'loginTimeStamp',
  'logoutTimeout',
  'setupBiometricsConsent',
  'registerSignUp',
  'userNotifications',
  'proxyPdn',
  'loginHerokuSuccess',
  'registerSuccess',
  'sessionRefreshSuccess',
  'updateAccountSettingSuccess',
  'updateAccountSettingFailure',
  'verifyOktaAccountSuccess',
  'getSessionSuccess',
  'getSessionUserSuccess',
  'getLoggedInUserSuccess',
  'getLoggedInUserFailure',
  'verifyEmailSuccess',
  'changeDefaultCenterSuccess',
  'changeDefaultCenterFailure',
  'mergeAccountSettingSuccess',
  'mergeAccountSettingFailure',
  'resendVerificationSuccess',
  'resendVerificationFailure',
  'resetPassword2Failure',
  'resetPassword3Success',
  'resetPassword3Failure',
  'setupNewPasswordSuccess',
  'setupNewPasswordFailure',
  'changePasswordSuccess',
  'changePasswordFailure',
  'emailLoginSuccess',
  'emailLoginFailure',
  'socialLoginSuccess',
  'socialLoginFailure',
] as const;

/** Content and master data of the public-content slice: they outlive a restart whole. */
const PUBLIC_CONTENT_SAVED = [
  'getLoyaltyMilestonesSuccess',
  'getLoyaltyMilestonesFailure',
  'getMessagesSuccess',
  'getMessagesFailure',
  'getCentersSuccess',
  'getCentersFailure',
  'getCentersForMobileSuccess',
  'getCentersForMobileFailure',
  'getGendersSuccess',
  'getGendersFailure',
  'getCountriesSuccess',
  'getCountriesFailure',
  'getAllStatesSuccess',
  'getAllStatesFailure',
  'getLanguagesSuccess',
  'getLanguagesFailure',
  'getLoyaltyAchievementBadgesSuccess',
  'getLoyaltyAchievementBadgesFailure',
  'getPhoneTypesSuccess',
  'getPhoneTypesFailure',
  'getEthnicityOptionsSuccess',
  'getEthnicityOptionsFailure',
  'getRedeemPausedSuccess',
  'getRedeemPausedFailure',
  'getVendorRedeemPausedSuccess',
  'getVendorRedeemPausedFailure',
  'drupalMenuSuccess',
  'drupalMenuFailure',
  'getDrupalHomepageSuccess',
  'getDrupalHomepageFailure',
  'getDrupalNavigationSuccess',
  'getDrupalNavigationFailure',
  'getPatientTestimonialsSuccess',
  'getPatientTestimonialsFailure',
  'getFormsPageSuccess',
  'getFormsPageFailure',
  'getCustomPageSuccess',
  'getCustomPageFailure',
  'getPromotionalBannerSuccess',
  'getPromotionalBannerFailure',
  'getRegistrationPageSuccess',
  'getRegistrationPageFailure',
  'getLocationsPageSuccess',
  'getLocationsPageFailure',
  'getCenterDetailsPageSuccess',
  'getCenterDetailsPageFailure',
  'getPostLoginPageSuccess',
  'getPostLoginPageFailure',
  'getMobileScreenDataSuccess',
  'getMobileScreenDataFailure',
  'getOnboardingScreenDataSuccess',
  'getOnboardingScreenDataFailure',
  'getBlogsPageSuccess',
  'getBlogsPageFailure',
  'getNewsPageSuccess',
  'getNewsPageFailure',
  'Centers',
  'Genders',
  'Countries',
  'States',
  'Languages',
  'PhoneTypes',
  'Ethnicity',
  'messages',
  'messagesFiltered',
  'messagesClosed',
  'BannerMessage',
  'BannerOpen',
  'BannerLastUpdate',
  'parsedMenuItems',
  'blogsCategoryList',
  'getRedeemPaused',
  'getVendorRedeemPaused',
  'AppImages',
  'WebVideos',
  'Messages',
  'WebArticles',
  'getDrupalHomepage',
  'getDrupalNavigation',
  'getPatientTestimonials',
  'getCustomPage',
  'getPromotionalBanner',
  'getLocationsPage',
  'getCenterDetailsPage',
  'getPostLoginPage',
  'getMobileScreenData',
  'getOnboardingScreenData',
  'getBlogsPage',
  'getNewsPage',
] as const;

/** Request flags of the public-content slice, and what a running load keeps aside. */
const PUBLIC_CONTENT_IN_FLIGHT = [
  'getLoyaltyMilestonesLoading',
  'getMessagesLoading',
  'getCentersLoading',
  'getCentersForMobileLoading',
  'getGendersLoading',
  'getCountriesLoading',
  'getAllStatesLoading',
  'getLanguagesLoading',
  'getLoyaltyAchievementBadgesLoading',
  'getPhoneTypesLoading',
  'getEthnicityOptionsLoading',
  'saveContactFormLoading',
  'getRedeemPausedLoading',
  'getVendorRedeemPausedLoading',
  'drupalMenuLoading',
  'getDrupalHomepageLoading',
  'getDrupalNavigationLoading',
  'getPatientTestimonialsLoading',
  'getFormsPageLoading',
  'getCustomPageLoading',
  'getPromotionalBannerLoading',
  'getRegistrationPageLoading',
  'getLocationsPageLoading',
  'getCenterDetailsPageLoading',
  'getPostLoginPageLoading',
  'getMobileScreenDataLoading',
  'getOnboardingScreenDataLoading',
  'getBlogsPageLoading',
  'getNewsPageLoading',
  'getMobileScreenDataPrevious',
  'getOnboardingScreenDataPrevious',
  'getDrupalNavigationPrevious',
] as const;

/** The contact form's reply and error: one visit's results, which carry what was sent. */
const PUBLIC_CONTENT_CONTACT_RESULTS = [
  'saveContactFormSuccess',
  'saveContactFormFailure',
] as const;

/** An operation whose outcome outlives a restart: its flag is transient, its results saved. */
const savedOutcomes = (operations: readonly string[]) =>
  Object.fromEntries(
    operations.flatMap((op) => [
      [`${op}Loading`, 'transient' as const],
      [`${op}Success`, 'saved' as const],
      [`${op}Failure`, 'saved' as const],
    ]),
  );

/** The centers slice's operations (donor side, then center staff). */
const CENTERS_OPERATIONS = [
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
] as const;

/** The center searches of the screens (by text or zip code, by state, at sign-up). */
const CENTER_SEARCHES = [
  'getDonorCentersAll',
  'getZipcodeSearchCenters',
  'getStateCenters',
  'registerGetCenters',
] as const;

/**
 * The donor's records and the results of the donor operations: the last donor's are on hand
 * at the next start until read again, and the clean-state action of sign-in and sign-out
 * empties every one of them.
 */
const DONORS_OPERATIONS = [
  'getDonors',
  'registerDonor',
  'updateDonor',
  'inquiryDonor',
  'getDonorsPreferences',
  'updateDonorsPreferences',
  'getDonorLifetimeImpact',
  'getDonorApcStatus',
  'getDonorReferEarnedAmount',
  'getAllDonors',
] as const;

/**
 * Donor look-ups by record id and searches, and the profile read of a registration being
 * completed: results of one visit, never written to plain storage.
 */
const DONORS_LOOKUPS = [
  'getDonorBySfid',
  'searchForDonor',
  'searchActiveDonors',
  'registerGetDonorProfile',
] as const;

/**
 * The appointment operations: their results and failures are on hand at the next start, and
 * the clean-state action of sign-in and sign-out empties them; a request flag saved while its
 * request ran would describe no request after a restart (and keep the confirm button
 * disabled), so the flags are never written.
 */
const APPOINTMENTS_OPERATIONS = [
  'scheduleAppointment',
  'scheduleQuickAppointment',
  'getAllAppointments',
  'getAppointment',
  'rescheduleAppointment',
  'cancelAppointment',
  'getAvailableSlots',
  'getBookedSlots',
  'createNewAppointment',
  'validateAppointment',
  'getUpcomingAppointments',
  'newDonorBonusEligibility',
  'updateGiftCardPreference',
] as const;

export const PERSISTED_FIELDS: Readonly<Record<string, PersistedSlice>> = {
  deepLink: {
    record: 'root',
    fields: { deepLinkParam: 'saved' },
  },
  // The loyalty slice: the donor's balance, history, promotions and quest and the program's
  // constants are on hand at the next start (the clean-state action of sign-in and sign-out
  // empties the donor's). A redemption's outcome, its status checks, an activation and a
  // mission update are one visit's replies, and the request flags describe no request after a
  // restart (a saved flag would keep Redeem disabled): none of them is written.
  loyalty: {
    record: 'root',
    fields: {
      ...saved(
        [
          'getLoyaltyDetails',
          'getLoyaltyActivity',
          'getLoyaltyConstant',
          'getLoyaltyPromotions',
        ].flatMap((op) => [op, `${op}Success`, `${op}Failure`]),
      ),
      getLoyaltyGameDataSuccess: 'saved',
      getLoyaltyGameDataFailure: 'saved',
      ...transient(
        [
          'redeemRewards',
          'redeemRewardsStatusCheck',
          'activateLoyaltyPromotions',
          'updateLoyaltyGameData',
        ].flatMap((op) => [op, `${op}Success`, `${op}Failure`]),
      ),
      getLoyaltyGameData: 'transient',
      ...transient(
        [
          'getLoyaltyDetails',
          'getLoyaltyActivity',
          'getLoyaltyConstant',
          'redeemRewards',
          'redeemRewardsStatusCheck',
          'getLoyaltyPromotions',
          'activateLoyaltyPromotions',
          'getLoyaltyGameData',
          'updateLoyaltyGameData',
        ].map((op) => `${op}Loading`),
      ),
    },
  },
  // The FastPass slice: only the program switch with its terms is saved. The passes carry the
  // codes a center scans, so they (and the failure of their read) are never written; the
  // request flags start true at every launch, as before any read.
  fastPass: {
    record: 'root',
    fields: {
      fastPassEnabled: 'saved',
      ...transient([
        'fastPass',
        'fastPassFailure',
        'fastPassLoading',
        'fastPassEnabledLoading',
        'fastPassEnabledFailure',
      ]),
    },
  },
  appointments: {
    record: 'root',
    fields: {
      appointments: 'saved',
      appointmentsSelected: 'saved',
      ...savedOutcomes(APPOINTMENTS_OPERATIONS),
    },
  },
  publicContent: {
    record: 'root',
    fields: {
      ...saved(PUBLIC_CONTENT_SAVED),
      ...transient(PUBLIC_CONTENT_IN_FLIGHT),
      ...transient(PUBLIC_CONTENT_CONTACT_RESULTS),
    },
  },
  users: {
    record: 'users',
    fields: {
      ...saved(USERS_SAVED),
      ...transient(USERS_IN_FLIGHT),
      ...transient(USERS_FORGOTTEN_RESULTS),
      ...transient(USERS_CREDENTIAL_RESULTS),
      tokens: 'secure',
      token: 'secure',
    },
  },
  donors: {
    record: 'root',
    fields: {
      donors: 'saved',
      donorSearch: 'saved',
      Preferences: 'saved',
      lastPreferencesUpdate: 'saved',
      ...savedOutcomes(DONORS_OPERATIONS),
      ...transient(
        DONORS_LOOKUPS.flatMap((op) => [`${op}Loading`, `${op}Success`, `${op}Failure`]),
      ),
    },
  },
  // The password change's outcome (the service's reply or the failure, never a password), and
  // the older sign-in chain's: what carries a session token, the token record, a password or a
  // one-visit registration step is never written.
  authCustom: {
    record: 'root',
    fields: {
      ...savedOutcomes([
        'changePassword',
        'loginHeroku',
        'register',
        'getSession',
        'getSessionUser',
        'changeRecoveryQuestion',
        'forgotPassword',
        'sessionRefresh',
      ]),
      ...transient([
        'loginLoading',
        'loginSuccess',
        'loginFailure',
        'loginAuthLoading',
        'loginAuthSuccess',
        'loginAuthFailure',
        'loginTokenExchangeLoading',
        'loginTokenExchangeSuccess',
        'loginTokenExchangeFailure',
        'logoutLoading',
        'logoutSuccess',
        'logoutFailure',
        'registerSignUp',
        'registerCreateProfile',
      ]),
      user: 'saved',
      session: 'saved',
    },
  },
  // An older sign-in and sign-up flow's flags and messages, saved with the root state. The user
  // record, the one-time code and the code deliveries (where a code went) are a donor's and are
  // never written; request flags start false at every launch. The four fields that exist only
  // once the reducer has written them are not in the table, so they are never written either.
  auth: {
    record: 'root',
    fields: {
      ...saved([
        'changePasswordErrorMessage',
        'completeNewPasswordAttributes',
        'completeNewPasswordErrorMessage',
        'confirmSignInMfaType',
        'confirmSignInErrorMessage',
        'confirmSignUpErrorMessage',
        'forgotPasswordErrorMessage',
        'forgotPasswordSubmitErrorMessage',
        'resendSignInErrorMessage',
        'resendSignUpErrorMessage',
        'signInErrorMessage',
        'signOutErrorMessage',
        'signUpErrorMessage',
      ]),
      ...transient([
        'user',
        'confirmSignInMfaCode',
        'confirmSignInMfaDeliveryInfo',
        'confirmSignUpDeliveryInfo',
        'forgotPasswordSubmitDeliveryInfo',
        'changePasswordLoading',
        'completeNewPasswordLoading',
        'confirmSignInLoading',
        'confirmSignUpLoading',
        'forgotPasswordLoading',
        'forgotPasswordSubmitLoading',
        'resendSignInLoading',
        'resendSignUpLoading',
        'signInLoading',
        'signOutLoading',
        'signUpLoading',
      ]),
    },
  },
  // The centers slice: the operations' outcomes and the center records that screens read are
  // saved (the last donor's lists are on hand at the next start), the request flags are not,
  // and a downloaded report (raw bytes) is one visit's result. The center searches' replies
  // (and the search list kept beside them) are transient: every screen that shows one asks
  // again when it is shown, and a search over many centers is megabytes the next start would
  // read back. The clean-state action of sign-in and sign-out empties every result and record.
  centers: {
    record: 'root',
    fields: {
      ...savedOutcomes(CENTERS_OPERATIONS),
      downloadReportSuccess: 'transient',
      ...transient(CENTER_SEARCHES.flatMap((op) => [`${op}Success`, `${op}Failure`])),
      donorCenters: 'transient',
      ...saved([
        'centers',
        'nearbyCenters',
        'centerStatus',
        'favouriteCenters',
        'slotsForAppointment',
        'appointmentSlot',
        'slotsForDonor',
      ]),
    },
  },
  // The payments slice: the coupon progress and the payment history are on hand at the next
  // start until read again (the clean-state action of sign-in and sign-out empties them); a
  // promo code's reply and failure are one visit's results and never written.
  payments: {
    record: 'root',
    fields: {
      ...savedOutcomes(['getPaymentsCouponProgress', 'getPaymentHistory']),
      ...transient([
        'applyPaymentPromoCodeLoading',
        'applyPaymentPromoCodeSuccess',
        'applyPaymentPromoCodeFailure',
      ]),
    },
  },
  // The wirecard slice holds the donor's card (its balance, journal and number): none of it is
  // written to plain storage; the screens that show it ask for it again.
  wirecard: {
    record: 'root',
    fields: transient([
      'getWirecardInfoLoading',
      'getWirecardInfoSuccess',
      'getWirecardInfoFailure',
    ]),
  },
};
