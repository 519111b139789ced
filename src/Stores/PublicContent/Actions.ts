// The public-content slice's actions: per operation the request, its loading, success and
// failure, and a few single actions of the announcement banner and the menu.
import { lookup } from '../../ModuleRegistry';

/**
 * The lookup runs while this module loads and its result is called straight away below, so the
 * registry has to be able to supply the factories by that moment. The reducer asks the registry
 * for this module's types in the same way.
 */
const { createActions } = lookup('Stores/factories', null);

/**
 * Each key becomes one action; an array lists the fields it carries and null means it carries
 * none. The names are a contract with the reducer, which reads `res`, `error` and `message` and
 * derives type keys from operation names: `getMessages` with `_SUCCESS` is looked up as
 * `GET_MESSAGES_SUCCESS`, without the prefix. Menu, forms and registration actions repeat
 * `menuType` or `formType` even on loading, because the reducer files all three outcomes under
 * that key; a missing one would land under "undefined". `getMobileScreenDataFailure` needs `slug`,
 * since the page is put back only when it matches.
 */
const { Types, Creators } = createActions(
  {
    getLoyaltyMilestones: ['sfid'],
    getLoyaltyMilestonesLoading: null,
    getLoyaltyMilestonesSuccess: ['res'],
    getLoyaltyMilestonesFailure: ['error'],

    getMessages: ['sfid'],
    getMessagesLoading: null,
    getMessagesSuccess: ['res', 'sfid'],
    getMessagesFailure: ['error', 'sfid'],

    getCenters: null,
    getCentersLoading: null,
    getCentersSuccess: ['res'],
    getCentersFailure: ['error'],

    getCentersForMobile: null,
    getCentersForMobileLoading: null,
    getCentersForMobileSuccess: ['res'],
    getCentersForMobileFailure: ['error'],

    getGenders: null,
    getGendersLoading: null,
    getGendersSuccess: ['res'],
    getGendersFailure: ['error'],

    getCountries: null,
    getCountriesLoading: null,
    getCountriesSuccess: ['res'],
    getCountriesFailure: ['error'],

    getAllStates: null,
    getAllStatesLoading: null,
    getAllStatesSuccess: ['res'],
    getAllStatesFailure: ['error'],

    getLanguages: null,
    getLanguagesLoading: null,
    getLanguagesSuccess: ['res'],
    getLanguagesFailure: ['error'],

    getLoyaltyAchievementBadges: null,
    getLoyaltyAchievementBadgesLoading: null,
    getLoyaltyAchievementBadgesSuccess: ['res'],
    getLoyaltyAchievementBadgesFailure: ['error'],

    getPhoneTypes: null,
    getPhoneTypesLoading: null,
    getPhoneTypesSuccess: ['res'],
    getPhoneTypesFailure: ['error'],

    getEthnicityOptions: null,
    getEthnicityOptionsLoading: null,
    getEthnicityOptionsSuccess: ['res'],
    getEthnicityOptionsFailure: ['error'],

    saveContactForm: ['formData'],
    saveContactFormLoading: null,
    saveContactFormSuccess: ['res'],
    saveContactFormFailure: ['error'],

    getRedeemPaused: null,
    getRedeemPausedLoading: null,
    getRedeemPausedSuccess: ['res'],
    getRedeemPausedFailure: ['error'],

    getVendorRedeemPaused: null,
    getVendorRedeemPausedLoading: null,
    getVendorRedeemPausedSuccess: ['res'],
    getVendorRedeemPausedFailure: ['error'],

    drupalMenuFetch: ['menuType'],
    drupalMenuFetchLoading: ['menuType'],
    drupalMenuFetchSuccess: ['res', 'menuType'],
    drupalMenuFetchFailure: ['error', 'menuType'],

    getDrupalHomepage: null,
    getDrupalHomepageLoading: null,
    getDrupalHomepageSuccess: ['res'],
    getDrupalHomepageFailure: ['error'],

    getDrupalNavigation: null,
    getDrupalNavigationLoading: null,
    getDrupalNavigationSuccess: ['res'],
    getDrupalNavigationFailure: ['error'],

    getPatientTestimonials: ['refType'],
    getPatientTestimonialsLoading: null,
    getPatientTestimonialsSuccess: ['res'],
    getPatientTestimonialsFailure: ['error'],

    getFormsPage: ['formType'],
    getFormsPageLoading: ['formType'],
    getFormsPageSuccess: ['res', 'formType'],
    getFormsPageFailure: ['error', 'formType'],

    getCustomPage: ['slug'],
    getCustomPageLoading: null,
    getCustomPageSuccess: ['res', 'slug'],
    getCustomPageFailure: ['error', 'slug'],

    getPromotionalBanner: ['slug'],
    getPromotionalBannerLoading: null,
    getPromotionalBannerSuccess: ['res', 'slug'],
    getPromotionalBannerFailure: ['error', 'slug'],

    getRegistrationPage: ['formType'],
    getRegistrationPageLoading: ['formType'],
    getRegistrationPageSuccess: ['res', 'formType'],
    getRegistrationPageFailure: ['error', 'formType'],

    getLocationsPage: ['slug'],
    getLocationsPageLoading: null,
    getLocationsPageSuccess: ['res', 'slug'],
    getLocationsPageFailure: ['error', 'slug'],

    getCenterDetailsPage: ['centerSfid'],
    getCenterDetailsPageLoading: null,
    getCenterDetailsPageSuccess: ['res', 'centerSfid'],
    getCenterDetailsPageFailure: ['error', 'centerSfid'],

    getPostLoginPage: ['slug'],
    getPostLoginPageLoading: null,
    getPostLoginPageSuccess: ['res', 'slug'],
    getPostLoginPageFailure: ['error', 'slug'],

    getMobileScreenData: ['slug'],
    getMobileScreenDataLoading: null,
    getMobileScreenDataSuccess: ['res', 'slug'],
    getMobileScreenDataFailure: ['error', 'slug'],

    getOnboardingScreenData: null,
    getOnboardingScreenDataLoading: null,
    getOnboardingScreenDataSuccess: ['res'],
    getOnboardingScreenDataFailure: ['error'],

    getBlogsPage: ['slug'],
    getBlogsPageLoading: null,
    getBlogsPageSuccess: ['res', 'slug'],
    getBlogsPageFailure: ['error', 'slug'],

    getNewsPage: ['slug'],
    getNewsPageLoading: null,
    getNewsPageSuccess: ['res', 'slug'],
    getNewsPageFailure: ['error', 'slug'],

    bannerShow: null,
    bannerClose: null,
    setBannerMessage: ['message'],
    clearBannerMessage: null,
    closeMessage: ['message'],
    parsedMenuItems: ['res'],
    setBlogsCategoryList: ['res'],
  },
  { prefix: 'PUBLIC_CONTENT_' },
);

/**
 * Holds the types under unprefixed keys such as `BANNER_SHOW`. The reducer takes this export by
 * name and uses the values as its handler keys, so a renamed operation must be renamed there too:
 * its type lookup takes a plain string and asserts that the entry exists, so a missing one gives
 * undefined as the key instead of a compile error.
 */
export const PublicContentTypes = Types;
/**
 * One entry in the map above yields both a type and a creator. The fields passed decide what the
 * reducer can do: with page `home` set aside by a reload, a failure whose slug is `home` brings
 * that page back, while a failure for another slug, or one without a slug, leaves the page slot
 * null.
 */
export default Creators;
