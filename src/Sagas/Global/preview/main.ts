// The CMS preview: the first item of a content type in the CMS's preview mode, for the preview
// and previewer named, with its paragraphs nested and, on the pages whose forms are grouped,
// the form fields and buttons gathered into one entry. Nothing stores the result.
import { call, put } from 'redux-saga/effects';
import { CMSToolkit } from '../../../CMSToolkit';
import type { CmsPage } from '../../../CMSToolkit/types';
import { lookup } from '../../../ModuleRegistry';
import type { Action } from '../../../Stores/factories';
import type { PreviewOptions } from '../../../Stores/Preview/Actions';

const Actions = lookup('Stores/Preview/Actions');
const { updateToolkitResponseForChildren } = lookup('Utils/commonHelpers', null);
const { drupalFormFilter } = lookup('Helpers/drupalComponentGrouper', null);
const { GROUP_FORM_SLUG } = lookup('Sagas/Constants/drupalConstants', null);
const { failureRecord, UnusableReply } = lookup('Sagas/PublicContent/failures', null);

const FORM_DATA = 'form_data_';

/** Whether the page of this slug has its form paragraphs grouped. */
export function groupsForms(slug: unknown): slug is string {
  return (
    typeof slug === 'string' &&
    Object.prototype.hasOwnProperty.call(GROUP_FORM_SLUG, slug.toUpperCase())
  );
}

export default function* getDrupalPreviewContent(action: Action) {
  const { lang, slug, previewId, previewerId } = (action.optionObject ?? {}) as PreviewOptions;
  yield put(Actions.getDrupalPreviewContentLoading());
  try {
    const items: CmsPage[] = yield call(
      CMSToolkit.getMinStaticContent,
      String(action.contentTypeMachineName),
      { lang, slug, isPreview: true, previewId, previewerId },
    );
    const item = items[0];
    if (item === undefined) throw new UnusableReply('The CMS has no item to preview');
    const nested = updateToolkitResponseForChildren(item.contents);
    const contents = groupsForms(slug) ? drupalFormFilter(nested, `${FORM_DATA}${slug}`) : nested;
    yield put(Actions.getDrupalPreviewContentSuccess({ metadata: item.metadata, contents }));
  } catch (error) {
    yield put(Actions.getDrupalPreviewContentFailure(failureRecord(error)));
  }
}
