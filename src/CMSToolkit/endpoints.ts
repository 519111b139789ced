// The CMS addresses. A content type and a menu name each fill exactly one path segment, and
// every filter, language and preview value is a query value encoded by URLSearchParams, so a
// value from outside can change neither the path nor the other query parameters.
import {
  configuredParagraphTypes,
  getContentFieldsFromConfig,
  getContentMediaFieldFromConfig,
  getContentRefFieldFromConfig,
  getContentTaxonomyFieldFromConfig,
  getParagraphFields,
  serverAddress,
} from './config';
import { CmsError } from './errors';
import type { ContentOptions } from './types';

export const SLUG_FIELD = 'field_slug_value';

function segment(value: unknown, what: string): string {
  // "." and ".." are the two texts that encodeURIComponent leaves as they are and that an
  // address resolver would still treat as a move in the path.
  if (typeof value !== 'string' || value === '' || value === '.' || value === '..') {
    throw new CmsError('CMS_BAD_ADDRESS', `Not a usable CMS ${what} name`);
  }
  return encodeURIComponent(value);
}

const unique = (values: string[]): string[] => [...new Set(values)];

function mediaOfParagraphs(paragraphTypes: readonly string[]): string[] {
  return unique(paragraphTypes.flatMap((type) => getParagraphFields(type)?.media ?? []));
}

/** The relationships to include: the paragraphs with their media, and the item's own media. */
function includePaths(
  contentType: string,
  refField: string | undefined,
  paragraphTypes: readonly string[],
): string[] {
  const paths: string[] = [];
  if (refField !== undefined) {
    paths.push(refField, ...mediaOfParagraphs(paragraphTypes).map((m) => `${refField}.${m}`));
  }
  paths.push(
    ...getContentMediaFieldFromConfig(contentType),
    ...getContentTaxonomyFieldFromConfig(contentType),
  );
  return unique(paths);
}

function contentQuery(contentType: string, options: ContentOptions | undefined): URLSearchParams {
  const { filters, slug, lang, isPreview, previewId, previewerId } = options ?? {};
  const query = new URLSearchParams();
  const matches: [string, unknown][] = Object.entries(filters ?? {});
  if (slug !== undefined && slug !== null && !matches.some(([name]) => name === SLUG_FIELD)) {
    matches.push([SLUG_FIELD, slug]);
  }
  for (const [name, value] of matches) {
    if (value !== undefined && value !== null) query.append(`filter[${name}]`, String(value));
  }
  if (typeof lang === 'string' && lang !== '') query.append('lang', lang);
  if (isPreview === true) {
    if (previewId !== undefined && previewId !== null) query.append('preview', String(previewId));
    if (previewerId !== undefined && previewerId !== null) {
      query.append('previewer', String(previewerId));
    }
  }
  const fields = getContentFieldsFromConfig(contentType);
  if (fields.length > 0) query.append(`fields[node--${contentType}]`, fields.join(','));
  return query;
}

function address(path: string, query: URLSearchParams): string {
  const text = query.toString();
  return `${serverAddress()}${path}${text === '' ? '' : `?${text}`}`;
}

const nodePath = (contentType: string) => `/jsonapi/node/${segment(contentType, 'content type')}`;

/** The type's items for the options, with all their paragraphs and media. */
export function generateJsonResponseContentBaseEndpoint(
  contentType: string,
  options?: ContentOptions,
): string {
  const path = nodePath(contentType);
  const query = contentQuery(contentType, options);
  const include = includePaths(
    contentType,
    getContentRefFieldFromConfig(contentType),
    configuredParagraphTypes(),
  );
  if (include.length > 0) query.append('include', include.join(','));
  return address(path, query);
}

/** The type's items without their paragraphs (their references stay in the document). */
export function generateJsonResponseContentMetadataEndpoint(
  contentType: string,
  options?: ContentOptions,
): string {
  const path = nodePath(contentType);
  const query = contentQuery(contentType, options);
  const include = includePaths(contentType, undefined, []);
  if (include.length > 0) query.append('include', include.join(','));
  return address(path, query);
}

/** The type's items together with the paragraphs of the listed types, each with its own fields. */
export function generateJsonResponseContentEndpoint(
  contentType: string,
  refField: string | undefined,
  paragraphTypes: readonly string[],
  options?: ContentOptions,
): string {
  const path = nodePath(contentType);
  const query = contentQuery(contentType, options);
  const include = includePaths(contentType, refField, paragraphTypes);
  if (include.length > 0) query.append('include', include.join(','));
  for (const type of unique([...paragraphTypes])) {
    const fields = getParagraphFields(type)?.fields;
    if (fields && fields.length > 0) query.append(`fields[paragraph--${type}]`, fields.join(','));
  }
  return address(path, query);
}

/** A menu's items in a language. */
export function generateJsonMenuEndpoint(menuName: string, lang?: string): string {
  const query = new URLSearchParams();
  if (typeof lang === 'string' && lang !== '') query.append('lang', lang);
  return address(`/jsonapi/menu_items/${segment(menuName, 'menu')}`, query);
}
