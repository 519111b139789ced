// The one shape of the screen-page workers: the loading action, the "mobile_app_pages" item of
// one slug in the current language through the CMS content client, then the success action
// with that page (nothing when the CMS has none), or the failure action with a plain record.
import { call, put } from 'redux-saga/effects';
import { CMSToolkit } from '../../CMSToolkit';
import { SLUG_FIELD } from '../../CMSToolkit/endpoints';
import type { CmsPage } from '../../CMSToolkit/types';
import { lookup } from '../../ModuleRegistry';
import type { Action } from '../../Stores/factories';

const Actions = lookup('Stores/PublicContent/Actions');
const { operationCreators } = lookup('Stores/factories', null);
const i18n = lookup('i18n');
const { failureRecord, UnusableRequest } = lookup('Sagas/PublicContent/failures', null);

export const SCREEN_PAGES = 'mobile_app_pages';

/** The language the CMS answers in: the app's current one when the worker runs. */
export const currentLanguage = (): string => i18n.language;

/** The first item of a content type with that slug, in the language; none when the CMS has none. */
export function* firstItemOfSlug(contentType: string, slug: unknown, lang: string) {
  // Without a slug the client would ask for every item of the type, and the first of them is
  // some other screen's page.
  if (typeof slug !== 'string' || slug === '') throw new UnusableRequest('No page slug was given');
  const items: CmsPage[] = yield call(CMSToolkit.getMinStaticContent, contentType, {
    lang,
    filters: { [SLUG_FIELD]: slug },
  });
  return items[0];
}

type PageOperation = 'getMobileScreenData' | 'getOnboardingScreenData';

/** A worker that loads one screen page into the operation's slot. */
export function screenPageWorker(operation: PageOperation, slugOf: (action: Action) => unknown) {
  const { loading, success, failure } = operationCreators(Actions, operation);

  return function* screenPage(action: Action) {
    const slug = slugOf(action);
    yield put(loading());
    try {
      const page: CmsPage | undefined = yield call(
        firstItemOfSlug,
        SCREEN_PAGES,
        slug,
        currentLanguage(),
      );
      yield put(success(page));
    } catch (error) {
      // The slug goes with the failure so that the slice can tell a failed reload of the page
      // on show from a failed load of another one.
      yield put(failure(failureRecord(error), slug));
    }
  };
}
