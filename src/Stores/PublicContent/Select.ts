// Selectors of the public-content slice. The live screens read the slice's fields directly.
import type { PublicContentState } from './InitialState';

type RootState = { publicContent: PublicContentState };

export const AppImages = (state: RootState): unknown => state.publicContent.AppImages;

export const WebVideos = (state: RootState): unknown => state.publicContent.WebVideos;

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

/** The page in the one page slot (the last one loaded, whatever screen asked for it). */
export const screenPage = (state: RootState): PublicContentState['getMobileScreenDataSuccess'] =>
  state.publicContent.getMobileScreenDataSuccess;
export const screenPageLoading = (state: RootState): boolean =>
  state.publicContent.getMobileScreenDataLoading;
export const screenPageFailure = (
  state: RootState,
): PublicContentState['getMobileScreenDataFailure'] =>
  state.publicContent.getMobileScreenDataFailure;

/** The CMS core data of the last navigation read; absent when the CMS has none. */
export const coreData = (state: RootState) =>
  state.publicContent.getDrupalNavigationSuccess?.coreData;

/** The center messages for phones, grouped by donation center. */
export const messagesFiltered = (state: RootState): PublicContentState['messagesFiltered'] =>
  state.publicContent.messagesFiltered;
