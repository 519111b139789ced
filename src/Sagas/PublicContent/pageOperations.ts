// The shared shape of the CMS page operations beyond the screen pages: the loading action, the
// first item of one content type in the current language (by slug where the operation names
// one), the item shaped for the operation, then the success action, or the failure action with
// a plain record. Several of them also tell the chatbot whether the page asks for it.
import { call, put } from 'redux-saga/effects';
import { CMSToolkit } from '../../CMSToolkit';
import { SLUG_FIELD } from '../../CMSToolkit/endpoints';
import type { CmsComponent, CmsPage } from '../../CMSToolkit/types';
import { lookup } from '../../ModuleRegistry';
import type { Action, OperationOf } from '../../Stores/factories';

const Actions = lookup('Stores/PublicContent/Actions');
const { operationCreators } = lookup('Stores/factories', null);
const { currentLanguage, firstItemOfSlug } = lookup('Sagas/PublicContent/cmsPages', null);
const { failureRecord, UnusableReply } = lookup('Sagas/PublicContent/failures', null);
const { updateToolkitResponseForChildren } = lookup('Utils/commonHelpers', null);
const { drupalComponentGrouper, drupalFormFilter } = lookup('Helpers/drupalComponentGrouper', null);

/** The chatbot's switches, which these pages set. */
export const chatbotActions = lookup('Stores/Chatbot/Actions');

/** Whether the page asks for the chatbot, then the chatbot shown as the page says. */
export function* chatbotPair(item: CmsPage) {
  const metadata = item.metadata;
  const named = Object.prototype.hasOwnProperty.call(metadata, 'field_chatbot');
  yield put(chatbotActions.setChatbotForPageView(named, Boolean(metadata.field_chatbot)));
  yield put(chatbotActions.showHideChatbot(true));
}

/** "top-header-menu" gives "topHeaderMenu". */
export const camelKey = (type: unknown): string =>
  String(type).replace(/-([a-z])/g, (_dash, letter: string) => letter.toUpperCase());

/** The page's paragraphs with each container holding its members. */
export const nested = (item: CmsPage) => ({
  metadata: item.metadata,
  contents: updateToolkitResponseForChildren(item.contents),
});

/** The page's paragraphs of each type in turn folded into one record, then nested. */
export const groupedThenNested =
  (...types: string[]) =>
  (item: CmsPage) => {
    const contents = types.reduce<unknown[]>(
      (list, type) => drupalComponentGrouper(list as CmsComponent[], type),
      item.contents,
    );
    return nested({ metadata: item.metadata, contents: contents as CmsComponent[] });
  };

/** The page with its form fields and buttons folded into one record of the form's type. */
export const withFormData = (formType: string) => (item: CmsPage) => ({
  ...item,
  contents: drupalFormFilter(item.contents, `form_data_${formType}`),
});

export interface PageOperation {
  /** The operation's action names: `${operation}Loading`, `Success` and `Failure`. */
  operation: OperationOf<typeof Actions>;
  contentType: string;
  /** The request's slug filter; the item is then required. */
  slugOf: (action: Action) => unknown;
  /** What goes with the loading, success and failure actions (the slice's key or the slug). */
  tagOf?: (action: Action) => unknown;
  /** Whether the chatbot pair follows the fetch. */
  chatbot?: boolean;
  /** Whether no matching item is a success with nothing. */
  itemOptional?: boolean;
  shape?: (item: CmsPage, action: Action) => unknown;
}

/** A worker that loads one CMS item by slug for its operation. */
export function pageOperationWorker(spec: PageOperation) {
  const { loading, success, failure } = operationCreators(Actions, spec.operation);

  return function* pageOperation(action: Action) {
    const tag = spec.tagOf ? spec.tagOf(action) : spec.slugOf(action);
    yield put(loading(tag));
    try {
      const item: CmsPage | undefined = yield call(
        firstItemOfSlug,
        spec.contentType,
        spec.slugOf(action),
        currentLanguage(),
      );
      if (item === undefined) {
        if (!spec.itemOptional) throw new UnusableReply('The CMS has no page for this request');
        yield put(success(undefined, tag));
        return;
      }
      if (spec.chatbot) yield* chatbotPair(item);
      yield put(success(spec.shape ? spec.shape(item, action) : item, tag));
    } catch (error) {
      yield put(failure(failureRecord(error), tag));
    }
  };
}

/** Every item of a content type, by slug when one is given, in the current language. */
export function* itemsOfType(contentType: string, slug?: string) {
  const lang = currentLanguage();
  const options = slug ? { lang, filters: { [SLUG_FIELD]: slug } } : { lang };
  const items: CmsPage[] = yield call(CMSToolkit.getMinStaticContent, contentType, options);
  return items;
}
