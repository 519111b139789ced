// Selectors of the public-content slice. The live screens read the slice's fields directly.
import type { PublicContentState } from './InitialState';

type RootState = { publicContent: PublicContentState };

export const AppImages = (state: RootState): unknown => state.publicContent.AppImages;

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
  (state.publicContent as unknown as Record<string, unknown>).LoyaltyMilestones;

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
