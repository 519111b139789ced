// The CMS content client. The entry configures it once (headers, server, content configuration);
// the content workers fetch through it: `getMinStaticContent` for the items of a content type,
// `getMenu` for a menu. Every failure rejects with a CmsError (see errors.ts).
import {
  configureAuth,
  configureContent,
  configureServer,
  configureStaticContent,
  getContentMediaFieldFromConfig,
  getContentNonRefFieldsFromConfig,
  getContentRefFieldFromConfig,
  getContentTaxonomyFieldFromConfig,
  getStaticContentConfig,
  processStaticContentConfigForParagraphs,
} from './config';
import {
  generateJsonMenuEndpoint,
  generateJsonResponseContentBaseEndpoint,
  generateJsonResponseContentEndpoint,
  generateJsonResponseContentMetadataEndpoint,
} from './endpoints';
import {
  asJsonApiDocument,
  itemsOf,
  paragraphType,
  parseJsonResponseIncludedElements,
  parseJsonResponseMetadata,
  processJsonResponseForParagraphs,
} from './jsonApi';
import { parseJsonTopLevelResponseMenu } from './menu';
import { fetchJsonContent, fetchJsonContentMetadata, fetchJsonMenu } from './transport';
import type { CmsMenuItem, CmsPage, ContentOptions } from './types';

export { CmsError, isCmsError } from './errors';
export { configureAuth, configureContent, configureServer, configureStaticContent };
export type * from './types';

/** The records of a response document, one per item of `data` and in its order. */
export function prepareToolkitResponse(contentType: string, document: unknown): CmsPage[] {
  const checked = asJsonApiDocument(document);
  const nonRefFields = getContentNonRefFieldsFromConfig(contentType);
  const mediaFields = getContentMediaFieldFromConfig(contentType);
  const taxonomyFields = getContentTaxonomyFieldFromConfig(contentType);
  const refField = getContentRefFieldFromConfig(contentType);
  return itemsOf(checked).map((_item, index) => ({
    metadata: parseJsonResponseMetadata(checked, index, nonRefFields, mediaFields, taxonomyFields),
    contents: parseJsonResponseIncludedElements(
      checked.included,
      processJsonResponseForParagraphs(refField, checked, index),
    ),
  }));
}

/** The items of a content type that match the options, with their paragraphs. */
export async function getMinStaticContent(
  contentType: string,
  options?: ContentOptions,
): Promise<CmsPage[]> {
  const document = await fetchJsonContent(
    generateJsonResponseContentBaseEndpoint(contentType, options),
  );
  return prepareToolkitResponse(contentType, document);
}

/** The top-level items of a menu in a language. */
export async function getMenu(menuName: string, lang?: string): Promise<CmsMenuItem[]> {
  return parseJsonTopLevelResponseMenu(
    await fetchJsonMenu(generateJsonMenuEndpoint(menuName, lang)),
  );
}

/** As getMinStaticContent, with the paragraph types that the static configuration lists. */
export async function getStaticContent(
  contentType: string,
  options?: ContentOptions,
): Promise<CmsPage[]> {
  const paragraphTypes = processStaticContentConfigForParagraphs(
    contentType,
    getStaticContentConfig(),
  );
  const address = generateJsonResponseContentEndpoint(
    contentType,
    getContentRefFieldFromConfig(contentType),
    paragraphTypes,
    options,
  );
  return prepareToolkitResponse(contentType, await fetchJsonContent(address));
}

/** As getMinStaticContent, in two requests: the items first, then their paragraphs' types. */
export async function getDynamicContent(
  contentType: string,
  options?: ContentOptions,
): Promise<CmsPage[]> {
  const refField = getContentRefFieldFromConfig(contentType);
  const items = await fetchJsonContentMetadata(
    generateJsonResponseContentMetadataEndpoint(contentType, options),
  );
  const paragraphTypes = new Set<string>();
  itemsOf(items).forEach((_item, index) => {
    for (const ref of processJsonResponseForParagraphs(refField, items, index)) {
      paragraphTypes.add(paragraphType(ref.type));
    }
  });
  const address = generateJsonResponseContentEndpoint(
    contentType,
    refField,
    [...paragraphTypes],
    options,
  );
  return prepareToolkitResponse(contentType, await fetchJsonContent(address));
}

export const CMSToolkit = Object.freeze({
  configureServer,
  configureAuth,
  configureContent,
  configureStaticContent,
  getMinStaticContent,
  getMenu,
  prepareToolkitResponse,
  getStaticContent,
  getDynamicContent,
});

export default CMSToolkit;
