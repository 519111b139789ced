// The landing page: the first "landing_page" item in the current language, none when the CMS
// has none. The chatbot is hidden while it loads.
import { call, put } from 'redux-saga/effects';
import { CMSToolkit } from '../../../CMSToolkit';
import type { CmsPage } from '../../../CMSToolkit/types';
import { lookup } from '../../../ModuleRegistry';

const Actions = lookup('Stores/PublicContent/Actions');
const { currentLanguage } = lookup('Sagas/PublicContent/cmsPages', null);
const { failureRecord } = lookup('Sagas/PublicContent/failures', null);
const { chatbotActions } = lookup('Sagas/PublicContent/pageOperations', null);

export default function* getDrupalHomepage() {
  yield put(chatbotActions.showHideChatbot(false));
  yield put(chatbotActions.setChatbotForPageView(false, false));
  yield put(Actions.getDrupalHomepageLoading());
  try {
    const items: CmsPage[] = yield call(CMSToolkit.getMinStaticContent, 'landing_page', {
      lang: currentLanguage(),
    });
    yield put(chatbotActions.showHideChatbot(true));
    yield put(Actions.getDrupalHomepageSuccess(items[0]));
  } catch (error) {
    yield put(Actions.getDrupalHomepageFailure(failureRecord(error)));
  }
}
