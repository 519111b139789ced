// Selectors of the public-content slice.
import type { RootState as StoreState } from '..';
import type { PublicContentState } from './InitialState';

/** The part of the root state that this slice's selectors read. */
type RootState = Pick<StoreState, 'publicContent'>;

export const AppImages = (state: RootState): unknown => state.publicContent.AppImages;

/** The GraphQL center list by state, and its failure. */
export const centersForMobile = (state: RootState) =>
  state.publicContent.getCentersForMobileSuccess;
export const centersForMobileFailure = (state: RootState) =>
  state.publicContent.getCentersForMobileFailure;

export const WebVideos = (state: RootState): unknown => state.publicContent.WebVideos;

/** The master-data lists of the profile forms, their loading flags and failures. */
export const countries = (state: RootState) => state.publicContent.Countries;
export const states = (state: RootState) => state.publicContent.States;
export const genders = (state: RootState) => state.publicContent.Genders;
export const ethnicityOptions = (state: RootState) => state.publicContent.Ethnicity;
export const countriesLoading = (state: RootState) => state.publicContent.getCountriesLoading;
export const statesLoading = (state: RootState) => state.publicContent.getAllStatesLoading;
export const gendersLoading = (state: RootState) => state.publicContent.getGendersLoading;
export const countriesFailure = (state: RootState) => state.publicContent.getCountriesFailure;
export const statesFailure = (state: RootState) => state.publicContent.getAllStatesFailure;
export const gendersFailure = (state: RootState) => state.publicContent.getGendersFailure;

/** The milestone rows of the last milestones read. */
export const loyaltyMilestones = (state: RootState) =>
  state.publicContent.getLoyaltyMilestonesSuccess;

/** The slice holds no such field, so this gives nothing. */
export const LoyaltyMilestones = (state: RootState): unknown =>
  'LoyaltyMilestones' in state.publicContent ? state.publicContent.LoyaltyMilestones : undefined;

function firstWhere<T extends Record<string, unknown>>(
  field: string,
  list: readonly T[] | null | undefined,
  wanted: unknown,
): T | undefined | never[] {
  if (!list || list.length === 0) return [];
  return list.find((element) => element?.[field] === wanted);
}

/** The first element named `name`; an empty or absent list gives an empty list. */
export const ArticleByName = <T extends Record<string, unknown>>(
  list: readonly T[] | null | undefined,
  name: unknown,
) => firstWhere('name', list, name);

/** The first element whose `content_id__c` is the id; an empty or absent list gives an empty list. */
export const ArticleByIdentifier = <T extends Record<string, unknown>>(
  list: readonly T[] | null | undefined,
  contentId: unknown,
) => firstWhere('content_id__c', list, contentId);

/**
 * The one page slot of the CMS-built screens (the Dashboard's included): the last page whose
 * load completed, whether a load runs, and its failure.
 */
export const mobileScreenPage = (
  state: RootState,
): PublicContentState['getMobileScreenDataSuccess'] =>
  state.publicContent.getMobileScreenDataSuccess;

export const mobileScreenPageLoading = (
  state: RootState,
): PublicContentState['getMobileScreenDataLoading'] =>
  state.publicContent.getMobileScreenDataLoading;

/** Why the last page load failed; null once a load succeeds or starts. */
export const mobileScreenPageFailure = (
  state: RootState,
): PublicContentState['getMobileScreenDataFailure'] =>
  state.publicContent.getMobileScreenDataFailure;

/** The CMS core data of the last navigation read; absent when the CMS has none. */
export const coreData = (state: RootState) =>
  state.publicContent.getDrupalNavigationSuccess?.coreData;

/** The center messages for phones, grouped by donation center. */
export const messagesFiltered = (state: RootState): PublicContentState['messagesFiltered'] =>
  state.publicContent.messagesFiltered;

/** The milestone read's loading flag and failure. */
export const loyaltyMilestonesLoading = (state: RootState) =>
  state.publicContent.getLoyaltyMilestonesLoading;
export const loyaltyMilestonesFailure = (state: RootState) =>
  state.publicContent.getLoyaltyMilestonesFailure;

/** The achievement badge catalogue in sequence order, its loading flag and failure. */
export const achievementBadges = (state: RootState) =>
  state.publicContent.getLoyaltyAchievementBadgesSuccess;
export const achievementBadgesLoading = (state: RootState) =>
  state.publicContent.getLoyaltyAchievementBadgesLoading;
export const achievementBadgesFailure = (state: RootState) =>
  state.publicContent.getLoyaltyAchievementBadgesFailure;

/** Every web article of the last article-list read; absent before it. */
export const completeArticles = (state: RootState): unknown =>
  state.publicContent.WebArticles?.completeArticles;

/** The onboarding card's page of the last read, and whether a read runs. */
export const onboardingPage = (
  state: RootState,
): PublicContentState['getOnboardingScreenDataSuccess'] =>
  state.publicContent.getOnboardingScreenDataSuccess;
export const onboardingPageLoading = (state: RootState): boolean =>
  state.publicContent.getOnboardingScreenDataLoading;

/** The CMS menu of the last navigation read, and whether a read runs. */
export const navigationMenu = (state: RootState) =>
  state.publicContent.getDrupalNavigationSuccess?.menu;
export const navigationLoading = (state: RootState): boolean =>
  state.publicContent.getDrupalNavigationLoading;

/** Whether the loyalty program's redemptions are paused; false without an answer. */
export const redeemPaused = (state: RootState): boolean =>
  state.publicContent.getRedeemPausedSuccess?.vnl_redeem_paused__c === true;
/** The redemption vendors with their paused switches, as last read. */
export const redemptionVendors = (
  state: RootState,
): PublicContentState['getVendorRedeemPausedSuccess'] =>
  state.publicContent.getVendorRedeemPausedSuccess;
