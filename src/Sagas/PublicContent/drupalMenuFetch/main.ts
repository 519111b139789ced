// A CMS menu by its type in the current language, kept under the type in camel case
// ("top-header-menu" under topHeaderMenu).
import { call, put } from 'redux-saga/effects';
import { CMSToolkit } from '../../../CMSToolkit';
import type { CmsMenuItem } from '../../../CMSToolkit/types';
import { lookup } from '../../../ModuleRegistry';
import type { Action } from '../../../Stores/factories';

const Actions = lookup('Stores/PublicContent/Actions');
const { currentLanguage } = lookup('Sagas/PublicContent/cmsPages', null);
const { failureRecord } = lookup('Sagas/PublicContent/failures', null);
const { camelKey } = lookup('Sagas/PublicContent/pageOperations', null);

export default function* drupalMenuFetch({ menuType }: Action) {
  const key = camelKey(menuType);
  yield put(Actions.drupalMenuFetchLoading(key));
  try {
    const menu: CmsMenuItem[] = yield call(CMSToolkit.getMenu, String(menuType), currentLanguage());
    yield put(Actions.drupalMenuFetchSuccess(menu, key));
  } catch (error) {
    yield put(Actions.drupalMenuFetchFailure(failureRecord(error), key));
  }
}
