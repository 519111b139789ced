// The drawer menu and the app's core CMS data item, one request after the other, both in the
// language current when the load starts. Either failing stores neither.
import { call, put } from 'redux-saga/effects';
import { CMSToolkit } from '../../../CMSToolkit';
import type { CmsMenuItem, CmsPage } from '../../../CMSToolkit/types';
import { lookup } from '../../../ModuleRegistry';

const Actions = lookup('Stores/PublicContent/Actions');
const { currentLanguage, firstItemOfSlug } = lookup('Sagas/PublicContent/cmsPages', null);
const { failureRecord } = lookup('Sagas/PublicContent/failures', null);
const { NAVIGATION_TYPES } = lookup('Sagas/Constants/drupalConstants', null);

export const APP_MENU = 'app-menu';
export const CORE_DATA_SLUG = 'app-core-components';

export default function* getDrupalNavigation() {
  const lang = currentLanguage();
  yield put(Actions.getDrupalNavigationLoading());
  try {
    const menu: CmsMenuItem[] = yield call(CMSToolkit.getMenu, APP_MENU, lang);
    const coreData: CmsPage | undefined = yield call(
      firstItemOfSlug,
      NAVIGATION_TYPES.HEADER_FOOTER,
      CORE_DATA_SLUG,
      lang,
    );
    yield put(Actions.getDrupalNavigationSuccess({ menu, coreData }));
  } catch (error) {
    yield put(Actions.getDrupalNavigationFailure(failureRecord(error)));
  }
}
