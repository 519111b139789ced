// The client's process-wide configuration (set by the entry before the first request) and the
// lookups into the content configuration.
import { CmsError } from './errors';
import type {
  AuthConfig,
  ContentConfig,
  ContentTypeField,
  ServerConfig,
  StaticContentConfig,
} from './types';

interface ClientConfig {
  server: string | undefined;
  headers: Readonly<Record<string, string>>;
  content: ContentConfig;
  staticContent: StaticContentConfig;
}

const EMPTY_CONTENT: ContentConfig = { metadata: {}, paragraphs: {} };

const current: ClientConfig = {
  server: undefined,
  headers: {},
  content: EMPTY_CONTENT,
  staticContent: {},
};

export function configureServer({ DRUPAL_SERVER_URL }: ServerConfig): void {
  // One address form: without trailing slashes, so that paths are appended as "/jsonapi/...".
  const address = typeof DRUPAL_SERVER_URL === 'string' ? DRUPAL_SERVER_URL.trim() : '';
  current.server = address === '' ? undefined : address.replace(/\/+$/, '');
}

export function configureAuth({ customAuth }: AuthConfig): void {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(customAuth ?? {})) {
    if (typeof value === 'string') headers[name] = value;
  }
  current.headers = Object.freeze(headers);
}

export function configureContent(config: ContentConfig): void {
  current.content = config ?? EMPTY_CONTENT;
}

export function configureStaticContent(config: StaticContentConfig): void {
  current.staticContent = config ?? {};
}

export function serverAddress(): string {
  if (current.server === undefined) {
    throw new CmsError('CMS_NOT_CONFIGURED', 'CMS server address is not configured');
  }
  return current.server;
}

/** Scheme and host of the server address; undefined for an address on the app's own origin. */
export function serverOrigin(): string | undefined {
  return current.server === undefined
    ? undefined
    : /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(current.server)?.[0];
}

export function requestHeaders(): Readonly<Record<string, string>> {
  return current.headers;
}

export function getStaticContentConfig(): StaticContentConfig {
  return current.staticContent;
}

const hasOwn = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

function fieldsOf(contentType: string): readonly ContentTypeField[] {
  const { metadata } = current.content;
  return hasOwn(metadata, contentType) ? (metadata[contentType]?.machineNames ?? []) : [];
}

const names = (fields: readonly { machineName: string }[]): string[] =>
  fields.map((field) => field.machineName);

/** Every configured field of the type, in order. */
export function getContentFieldsFromConfig(contentType: string): string[] {
  return names(fieldsOf(contentType));
}

/** The field that holds the type's paragraph references, if the type has one. */
export function getContentRefFieldFromConfig(contentType: string): string | undefined {
  return fieldsOf(contentType).find((field) => field.isReferenceType === true)?.machineName;
}

/** Every configured field of the type other than the reference field, in order. */
export function getContentNonRefFieldsFromConfig(contentType: string): string[] {
  return names(fieldsOf(contentType).filter((field) => field.isReferenceType !== true));
}

export function getContentMediaFieldFromConfig(contentType: string): string[] {
  return names(fieldsOf(contentType).filter((field) => field.isMediaType === true));
}

export function getContentTaxonomyFieldFromConfig(contentType: string): string[] {
  return names(fieldsOf(contentType).filter((field) => field.isTaxonomyType === true));
}

/** The configured fields of a paragraph type; undefined for a type the configuration lacks. */
export function getParagraphFields(
  paragraphType: string,
): { fields: string[]; media: string[] } | undefined {
  const { paragraphs } = current.content;
  if (!hasOwn(paragraphs, paragraphType)) return undefined;
  const fields = paragraphs[paragraphType]?.machineNames ?? [];
  return {
    fields: names(fields),
    media: names(fields.filter((field) => field.isMediaType === true)),
  };
}

/** The paragraph types the configuration knows, in its order. */
export function configuredParagraphTypes(): string[] {
  return Object.keys(current.content.paragraphs);
}

/** The paragraph types the static configuration lists for a content type. */
export function processStaticContentConfigForParagraphs(
  contentType: string,
  staticConfig: StaticContentConfig,
): string[] {
  return hasOwn(staticConfig, contentType) ? [...(staticConfig[contentType] ?? [])] : [];
}
