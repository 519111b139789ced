// The public-content slice: the CMS page on show, the drawer menu with the core CMS data, the
// onboarding slides, the master-data lists and the results of the CMS operations that no screen
// dispatches. Every operation keeps `<op>Loading`, `<op>Success` and `<op>Failure`; three keep
// one such entry per menu or form type instead.
import type {
  AchievementBadge,
  CenterMessage,
  CenterMessageGroup,
  CenterMessages,
  CenterStateGroup,
  CmsNavigation,
  CmsPage,
  CountryRecord,
  EthnicityOption,
  FailureRecord,
  LoyaltyMilestone,
  LoyaltyProgramRow,
  OptionItem,
  RedemptionVendor,
  StateRecord,
} from './types';

/**
 * Null means that no failure is held: either none has happened yet, or a later load has cleared
 * it.
 */
type Failure = FailureRecord | null;

/**
 * The reducer writes many of these fields through keys computed from the operation name, such as
 * `getLanguages` plus `Loading`, often behind a cast. The compiler therefore does not catch every
 * mismatch, and a field renamed here must be matched by the operation names used in the reducer
 * and the actions.
 */
export interface PublicContentState {
  getLoyaltyMilestonesLoading: boolean;
  /**
   * Success stores `res` as it came, so an undefined result can stand here after a load that
   * succeeded; null alone does not tell whether one has run.
   */
  getLoyaltyMilestonesSuccess: LoyaltyMilestone[] | null | undefined;
  getLoyaltyMilestonesFailure: Failure;
  getMessagesLoading: boolean;
  /**
   * The whole reply. Its two lists are also copied to `messages` and `messagesFiltered`, which
   * keep their values when the next load clears this field.
   */
  getMessagesSuccess: CenterMessages | null;
  getMessagesFailure: Failure;
  getCentersLoading: boolean;
  getCentersSuccess: CenterStateGroup[] | null;
  getCentersFailure: Failure;
  getCentersForMobileLoading: boolean;
  getCentersForMobileSuccess: CenterStateGroup[] | null;
  getCentersForMobileFailure: Failure;
  getGendersLoading: boolean;
  getGendersSuccess: OptionItem[] | null;
  getGendersFailure: Failure;
  getCountriesLoading: boolean;
  getCountriesSuccess: CountryRecord[] | null;
  getCountriesFailure: Failure;
  getAllStatesLoading: boolean;
  getAllStatesSuccess: StateRecord[] | null;
  getAllStatesFailure: Failure;
  /**
   * Null when idle, not false: the reducer sets it back to null after success and after failure.
   * Test it for truth, since a comparison with false would not match the idle state. The
   * phone-type, ethnicity and contact-form flags follow the same rule.
   */
  getLanguagesLoading: boolean | null;
  getLanguagesSuccess: OptionItem[] | null;
  getLanguagesFailure: Failure;
  getLoyaltyAchievementBadgesLoading: boolean;
  getLoyaltyAchievementBadgesSuccess: AchievementBadge[] | null | undefined;
  getLoyaltyAchievementBadgesFailure: Failure;
  getPhoneTypesLoading: boolean | null;
  getPhoneTypesSuccess: OptionItem[] | null;
  getPhoneTypesFailure: Failure;
  getEthnicityOptionsLoading: boolean | null;
  getEthnicityOptionsSuccess: EthnicityOption[] | null;
  getEthnicityOptionsFailure: Failure;
  saveContactFormLoading: boolean | null;
  saveContactFormSuccess: unknown;
  saveContactFormFailure: unknown;
  getRedeemPausedLoading: boolean;
  /**
   * Cleared by each new load; the copy in `getRedeemPaused` stays, so that one still answers while
   * a request runs or after it fails.
   */
  getRedeemPausedSuccess: LoyaltyProgramRow | null | undefined;
  getRedeemPausedFailure: Failure;
  getVendorRedeemPausedLoading: boolean;
  getVendorRedeemPausedSuccess: RedemptionVendor[] | null | undefined;
  getVendorRedeemPausedFailure: Failure;

  /** By menu type. */
  drupalMenuLoading: Record<string, boolean>;
  /**
   * Each action rewrites only its own key. Loading type `footer` sets its flag to true and its
   * result and failure to null; success then sets false, the reply and null, while the entries of
   * other types stay as they were.
   */
  drupalMenuSuccess: Record<string, unknown>;
  drupalMenuFailure: Record<string, unknown>;
  getDrupalHomepageLoading: boolean;
  getDrupalHomepageSuccess: unknown;
  getDrupalHomepageFailure: unknown;
  getDrupalNavigationLoading: boolean;
  /**
   * Null while a load runs, even if a navigation was held before; the earlier one waits in
   * `getDrupalNavigationPrevious`.
   */
  getDrupalNavigationSuccess: CmsNavigation | null;
  getDrupalNavigationFailure: Failure;
  getPatientTestimonialsLoading: boolean;
  getPatientTestimonialsSuccess: unknown;
  getPatientTestimonialsFailure: unknown;
  /** By form type. */
  getFormsPageLoading: Record<string, boolean>;
  /**
   * A type that was never requested has no entry and reads as undefined, whereas one that is
   * loading or has failed reads as null.
   */
  getFormsPageSuccess: Record<string, unknown>;
  getFormsPageFailure: Record<string, unknown>;
  getCustomPageLoading: boolean;
  getCustomPageSuccess: unknown;
  getCustomPageFailure: unknown;
  getPromotionalBannerLoading: boolean;
  getPromotionalBannerSuccess: unknown;
  getPromotionalBannerFailure: unknown;
  /** By form type. */
  getRegistrationPageLoading: Record<string, boolean>;
  getRegistrationPageSuccess: Record<string, unknown>;
  getRegistrationPageFailure: Record<string, unknown>;
  getLocationsPageLoading: boolean;
  getLocationsPageSuccess: unknown;
  getLocationsPageFailure: unknown;
  getCenterDetailsPageLoading: boolean;
  getCenterDetailsPageSuccess: unknown;
  getCenterDetailsPageFailure: unknown;
  getPostLoginPageLoading: boolean;
  getPostLoginPageSuccess: unknown;
  getPostLoginPageFailure: unknown;
  getMobileScreenDataLoading: boolean;
  /** The one page slot of every CMS-built screen: the last page whose load completed. */
  getMobileScreenDataSuccess: CmsPage | null | undefined;
  /**
   * Can be set together with a page in the success field, because a failed reload records its
   * error and still puts the kept page back.
   */
  getMobileScreenDataFailure: Failure;
  getOnboardingScreenDataLoading: boolean;
  getOnboardingScreenDataSuccess: CmsPage | null | undefined;
  getOnboardingScreenDataFailure: Failure;
  getBlogsPageLoading: boolean;
  getBlogsPageSuccess: unknown;
  getBlogsPageFailure: unknown;
  getNewsPageLoading: boolean;
  getNewsPageSuccess: unknown;
  getNewsPageFailure: unknown;

  /**
   * What a running load emptied from its slot, given back should that load fail: the page of
   * the same slug, the onboarding page, the navigation. Kept only while a load runs.
   */
  getMobileScreenDataPrevious: CmsPage | null;
  /**
   * When a second load starts before the first ends, the slot is already null, so the reducer
   * carries this value over instead of overwriting it with null. Any failure puts it back, with no
   * slug to compare.
   */
  getOnboardingScreenDataPrevious: CmsPage | null;
  getDrupalNavigationPrevious: CmsNavigation | null;

  /** Whichever center list came last (getCenters or getCentersForMobile). */
  Centers: CenterStateGroup[] | null;
  /**
   * This list and the ones below are written only on success, from the same `res` as the
   * operation's result. A reload that is running or has failed leaves the last list in place.
   */
  Genders: OptionItem[] | null;
  Countries: CountryRecord[] | null;
  /**
   * Filled by `getAllStates`.
   */
  States: StateRecord[] | null;
  Languages: OptionItem[] | null;
  PhoneTypes: OptionItem[] | null;
  /**
   * Filled by `getEthnicityOptions`.
   */
  Ethnicity: EthnicityOption[] | null;
  /**
   * Falls back to an empty list when the reply or its `messages` is missing, so it can be looped
   * over without a null check.
   */
  messages: CenterMessage[];
  messagesFiltered: CenterMessageGroup[];
  /**
   * Grows by one on each `closeMessage`, with duplicates dropped through a Set. Strings and
   * numbers compare by value, but two separate objects with equal contents both stay.
   */
  messagesClosed: unknown[];
  /**
   * Setting a message also opens the banner. Clearing it leaves `BannerOpen` alone, while closing
   * the banner resets both.
   */
  BannerMessage: unknown;
  /**
   * `bannerShow` sets this without touching the message, so the banner can be open while the
   * message is null.
   */
  BannerOpen: boolean;
  /** Milliseconds since the epoch. */
  BannerLastUpdate: number | null;
  parsedMenuItems: unknown;
  blogsCategoryList: unknown;
  /**
   * The value of the last successful request, despite sharing its name with the request action.
   */
  getRedeemPaused: LoyaltyProgramRow | null | undefined;
  getVendorRedeemPaused: RedemptionVendor[] | null | undefined;
  AppImages: unknown;
  WebVideos: unknown;
  Messages: unknown;
  WebArticles: Record<string, unknown>;
  getDrupalHomepage: unknown;
  getDrupalNavigation: unknown;
  getPatientTestimonials: unknown;
  getCustomPage: unknown;
  getPromotionalBanner: unknown;
  getLocationsPage: unknown;
  getCenterDetailsPage: unknown;
  getPostLoginPage: unknown;
  getMobileScreenData: unknown;
  getOnboardingScreenData: unknown;
  getBlogsPage: unknown;
  getNewsPage: unknown;
}

/**
 * The type annotation demands a value for each field, so a new field must be added here as well.
 * The per-type records start as empty objects, so reading a type not yet requested gives undefined
 * instead of throwing. The message lists start empty rather than null for the same reason, and the
 * four flags that end in null also begin there.
 */
export const INITIAL_STATE: PublicContentState = {
  getLoyaltyMilestonesLoading: false,
  getLoyaltyMilestonesSuccess: null,
  getLoyaltyMilestonesFailure: null,
  getMessagesLoading: false,
  getMessagesSuccess: null,
  getMessagesFailure: null,
  getCentersLoading: false,
  getCentersSuccess: null,
  getCentersFailure: null,
  getCentersForMobileLoading: false,
  getCentersForMobileSuccess: null,
  getCentersForMobileFailure: null,
  getGendersLoading: false,
  getGendersSuccess: null,
  getGendersFailure: null,
  getCountriesLoading: false,
  getCountriesSuccess: null,
  getCountriesFailure: null,
  getAllStatesLoading: false,
  getAllStatesSuccess: null,
  getAllStatesFailure: null,
  getLanguagesLoading: null,
  getLanguagesSuccess: null,
  getLanguagesFailure: null,
  getLoyaltyAchievementBadgesLoading: false,
  getLoyaltyAchievementBadgesSuccess: null,
  getLoyaltyAchievementBadgesFailure: null,
  getPhoneTypesLoading: null,
  getPhoneTypesSuccess: null,
  getPhoneTypesFailure: null,
  getEthnicityOptionsLoading: null,
  getEthnicityOptionsSuccess: null,
  getEthnicityOptionsFailure: null,
  saveContactFormLoading: null,
  saveContactFormSuccess: null,
  saveContactFormFailure: null,
  getRedeemPausedLoading: false,
  getRedeemPausedSuccess: null,
  getRedeemPausedFailure: null,
  getVendorRedeemPausedLoading: false,
  getVendorRedeemPausedSuccess: null,
  getVendorRedeemPausedFailure: null,

  drupalMenuLoading: {},
  drupalMenuSuccess: {},
  drupalMenuFailure: {},
  getDrupalHomepageLoading: false,
  getDrupalHomepageSuccess: null,
  getDrupalHomepageFailure: null,
  getDrupalNavigationLoading: false,
  getDrupalNavigationSuccess: null,
  getDrupalNavigationFailure: null,
  getPatientTestimonialsLoading: false,
  getPatientTestimonialsSuccess: null,
  getPatientTestimonialsFailure: null,
  getFormsPageLoading: {},
  getFormsPageSuccess: {},
  getFormsPageFailure: {},
  getCustomPageLoading: false,
  getCustomPageSuccess: null,
  getCustomPageFailure: null,
  getPromotionalBannerLoading: false,
  getPromotionalBannerSuccess: null,
  getPromotionalBannerFailure: null,
  getRegistrationPageLoading: {},
  getRegistrationPageSuccess: {},
  getRegistrationPageFailure: {},
  getLocationsPageLoading: false,
  getLocationsPageSuccess: null,
  getLocationsPageFailure: null,
  getCenterDetailsPageLoading: false,
  getCenterDetailsPageSuccess: null,
  getCenterDetailsPageFailure: null,
  getPostLoginPageLoading: false,
  getPostLoginPageSuccess: null,
  getPostLoginPageFailure: null,
  getMobileScreenDataLoading: false,
  getMobileScreenDataSuccess: null,
  getMobileScreenDataFailure: null,
  getOnboardingScreenDataLoading: false,
  getOnboardingScreenDataSuccess: null,
  getOnboardingScreenDataFailure: null,
  getBlogsPageLoading: false,
  getBlogsPageSuccess: null,
  getBlogsPageFailure: null,
  getNewsPageLoading: false,
  getNewsPageSuccess: null,
  getNewsPageFailure: null,

  getMobileScreenDataPrevious: null,
  getOnboardingScreenDataPrevious: null,
  getDrupalNavigationPrevious: null,

  Centers: null,
  Genders: null,
  Countries: null,
  States: null,
  Languages: null,
  PhoneTypes: null,
  Ethnicity: null,
  messages: [],
  messagesFiltered: [],
  messagesClosed: [],
  BannerMessage: null,
  BannerOpen: false,
  BannerLastUpdate: null,
  parsedMenuItems: null,
  blogsCategoryList: [],
  getRedeemPaused: null,
  getVendorRedeemPaused: null,
  AppImages: null,
  WebVideos: null,
  Messages: null,
  WebArticles: {},
  getDrupalHomepage: null,
  getDrupalNavigation: null,
  getPatientTestimonials: null,
  getCustomPage: null,
  getPromotionalBanner: null,
  getLocationsPage: null,
  getCenterDetailsPage: null,
  getPostLoginPage: null,
  getMobileScreenData: null,
  getOnboardingScreenData: null,
  getBlogsPage: null,
  getNewsPage: null,
};
