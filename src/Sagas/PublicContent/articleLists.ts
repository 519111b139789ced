// The blog and news lists: every article of the type (or those of one slug), each as one record
// of its fields and paragraphs with its reading time, newest first when the whole list is asked.
import { put } from 'redux-saga/effects';
import type { CmsPage } from '../../CMSToolkit/types';
import { lookup } from '../../ModuleRegistry';
import type { Action } from '../../Stores/factories';

const Actions = lookup('Stores/PublicContent/Actions');
const { operationCreators } = lookup('Stores/factories', null);
const { plainTextOf } = lookup('Helpers/plainText', null);
const { failureRecord } = lookup('Sagas/PublicContent/failures', null);
const { chatbotActions, itemsOfType } = lookup('Sagas/PublicContent/pageOperations', null);

/** Words a reader gets through in a minute. */
export const WORDS_PER_MINUTE = 200;

/** Fields that hold no reading matter. */
const NOT_READ = new Set([
  'type',
  'url',
  'uri',
  'mimetype',
  'created',
  'changed',
  'field_slug_value',
]);

function wordsOf(value: unknown, into: string[]): void {
  if (typeof value === 'string') {
    into.push(
      ...plainTextOf(value)
        .split(' ')
        .filter((word) => word !== ''),
    );
  } else if (Array.isArray(value)) {
    for (const part of value) wordsOf(part, into);
  } else if (typeof value === 'object' && value !== null) {
    const record = value as Record<string, unknown>;
    // A formatted text holds its words twice, as written and as processed.
    if (typeof record.processed === 'string') return wordsOf(record.processed, into);
    for (const [name, part] of Object.entries(record)) {
      if (!NOT_READ.has(name)) wordsOf(part, into);
    }
  }
}

/** Whole minutes to read the item's fields and paragraphs, at least one. */
export function readingMinutes(item: Pick<CmsPage, 'metadata'> & { contents?: unknown }): number {
  const words: string[] = [];
  wordsOf(item.metadata, words);
  wordsOf(item.contents, words);
  return Math.max(1, Math.ceil(words.length / WORDS_PER_MINUTE));
}

const isEmptyValue = (value: unknown) => value === undefined || value === null || value === '';

export type ArticleRecord = Record<string, unknown> & { contents: CmsPage['contents'] };

/** One record per item that has metadata, with its reading time filled in where it lacks one. */
export function articleRecords(items: readonly CmsPage[]): ArticleRecord[] {
  return items
    .filter((item) => typeof item?.metadata === 'object' && item.metadata !== null)
    .map((item) => {
      const readTime = item.metadata.field_read_time;
      return {
        ...item.metadata,
        field_read_time: isEmptyValue(readTime) ? readingMinutes(item) : readTime,
        contents: item.contents,
      };
    });
}

const timeOf = (record: ArticleRecord): number => {
  const at =
    typeof record.created === 'string' || typeof record.created === 'number'
      ? new Date(record.created).getTime()
      : NaN;
  return Number.isNaN(at) ? -Infinity : at;
};

/** Newest first; records without a readable date last, in their order. */
export const newestFirst = (records: ArticleRecord[]): ArticleRecord[] =>
  [...records].sort((a, b) => timeOf(b) - timeOf(a) || 0);

/** The distinct topics of the records, in first-seen order. */
export function topicsOf(records: readonly ArticleRecord[]): unknown[] {
  const topics: unknown[] = [];
  for (const { field_ref_topic: topic } of records) {
    if (!isEmptyValue(topic) && !topics.some((seen) => sameTopic(seen, topic))) topics.push(topic);
  }
  return topics;
}

// A topic may come as a plain value or as a resolved term record.
const sameTopic = (a: unknown, b: unknown) =>
  a === b || (typeof a === 'object' && JSON.stringify(a) === JSON.stringify(b));

type ListOperation = 'getBlogsPage' | 'getNewsPage';

/** The worker of the blog or news list. */
export function articleListWorker(operation: ListOperation, contentType: string) {
  const { loading, success, failure } = operationCreators(Actions, operation);

  return function* articleList(action: Action) {
    const slug = typeof action.slug === 'string' ? action.slug : '';
    yield put(loading());
    try {
      const items: CmsPage[] = yield* itemsOfType(contentType, slug);
      yield put(chatbotActions.showHideChatbot(true));
      const records = articleRecords(items);
      if (slug === '') {
        const sorted = newestFirst(records);
        if (operation === 'getBlogsPage') {
          yield put(Actions.setBlogsCategoryList(topicsOf(records)));
        }
        yield put(success(sorted.length > 0 ? sorted : items, slug));
      } else {
        yield put(success(records.length > 0 ? records : items, slug));
      }
    } catch (error) {
      yield put(failure(failureRecord(error), slug));
    }
  };
}
