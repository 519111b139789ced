// Reading JSON:API documents: the shape check of a reply, an item's paragraph references and
// metadata, and the paragraphs resolved from the document's included resources.
import { isRecord } from '../Helpers/isRecord';
import { getParagraphFields, serverOrigin } from './config';
import { badReply } from './errors';
import type { CmsComponent, CmsMedia } from './types';

export type Members = Record<string, unknown>;

export interface ResourceIdentifier {
  type: string;
  id: string;
  meta?: Members;
}

export interface Resource {
  type?: unknown;
  id?: unknown;
  attributes?: unknown;
  relationships?: unknown;
}

export interface JsonApiDocument {
  /** One resource, a list, or null for "no resource". */
  data: Resource | Resource[] | null;
  included?: Resource[];
}

export { isRecord };

/** The members of an object, and no members for anything else. */
export const membersOf = (value: unknown): Members => (isRecord(value) ? value : {});

/** The document, or a readable failure when the reply is not one. */
export function asJsonApiDocument(value: unknown): JsonApiDocument {
  if (!isRecord(value)) throw badReply('not a JSON object');
  if (!('data' in value)) throw badReply('no data member');
  const { data, included } = value;
  const items = Array.isArray(data) ? data : data === null ? [] : [data];
  if (!items.every(isRecord)) throw badReply('data is not a resource or a list of resources');
  if (included !== undefined && !(Array.isArray(included) && included.every(isRecord))) {
    throw badReply('included is not a list of resources');
  }
  // Checked member by member above; the checks do not carry over to the record's type.
  return value as unknown as JsonApiDocument;
}

/** The document's items: a single `data` as a list of one, null as none. */
export function itemsOf(document: JsonApiDocument): Resource[] {
  const { data } = document;
  return Array.isArray(data) ? data : data === null ? [] : [data];
}

const keyOf = (type: unknown, id: unknown): string | undefined =>
  typeof type === 'string' && typeof id === 'string' ? `${type}\u0000${id}` : undefined;

export type ResourceIndex = ReadonlyMap<string, Resource>;

export function indexResources(resources: readonly Resource[] | undefined): ResourceIndex {
  const index = new Map<string, Resource>();
  for (const resource of resources ?? []) {
    const key = keyOf(resource.type, resource.id);
    if (key !== undefined && !index.has(key)) index.set(key, resource);
  }
  return index;
}

function identifiers(data: unknown): ResourceIdentifier[] {
  const list = Array.isArray(data) ? data : data === undefined || data === null ? [] : [data];
  return list.filter(
    (item): item is ResourceIdentifier =>
      isRecord(item) && typeof item.type === 'string' && typeof item.id === 'string',
  );
}

const relationshipData = (resource: Resource, field: string): unknown =>
  membersOf(membersOf(resource.relationships)[field]).data;

const attribute = (resource: Resource, field: string): unknown => {
  const attributes = membersOf(resource.attributes);
  return field in attributes ? attributes[field] : null;
};

function absoluteUrl(url: unknown): string | null {
  if (typeof url !== 'string' || url === '') return null;
  // Files come with root-relative addresses; they live on the CMS server's host.
  const origin = serverOrigin();
  return origin !== undefined && url.startsWith('/') && !url.startsWith('//') ? origin + url : url;
}

function mediaOf(ref: ResourceIdentifier, index: ResourceIndex): CmsMedia | null {
  const key = keyOf(ref.type, ref.id);
  const file = key === undefined ? undefined : index.get(key);
  if (file === undefined) return null;
  const attributes = membersOf(file.attributes);
  const alt = membersOf(ref.meta).alt;
  return {
    url: absoluteUrl(membersOf(attributes.uri).url),
    alt: typeof alt === 'string' ? alt : null,
    mimetype: typeof attributes.filemime === 'string' ? attributes.filemime : null,
  };
}

function termOf(ref: ResourceIdentifier, index: ResourceIndex): string | null {
  const key = keyOf(ref.type, ref.id);
  const name = membersOf(key === undefined ? undefined : index.get(key)?.attributes).name;
  return typeof name === 'string' ? name : null;
}

/** A relationship field resolved item by item; a single reference gives a single value. */
function resolved<T>(
  data: unknown,
  index: ResourceIndex,
  resolve: (ref: ResourceIdentifier, index: ResourceIndex) => T | null,
): T | (T | null)[] | null {
  if (Array.isArray(data)) return identifiers(data).map((ref) => resolve(ref, index));
  const [ref] = identifiers(data);
  return ref === undefined ? null : resolve(ref, index);
}

/** The paragraph references of the item at `itemIndex`, in the order the field lists them. */
export function processJsonResponseForParagraphs(
  refField: string | undefined,
  document: JsonApiDocument,
  itemIndex: number,
): ResourceIdentifier[] {
  const item = itemsOf(document)[itemIndex];
  return refField === undefined || item === undefined
    ? []
    : identifiers(relationshipData(item, refField));
}

/** The item's `metadata`: its plain fields as given, media and taxonomy fields resolved. */
export function parseJsonResponseMetadata(
  document: JsonApiDocument,
  itemIndex: number,
  nonRefFields: readonly string[],
  mediaFields: readonly string[],
  taxonomyFields: readonly string[],
): Record<string, unknown> {
  const item = itemsOf(document)[itemIndex];
  const index = indexResources(document.included);
  const metadata: Record<string, unknown> = {};
  if (item === undefined) return metadata;
  for (const field of nonRefFields) {
    if (mediaFields.includes(field)) {
      metadata[field] = resolved(relationshipData(item, field), index, mediaOf);
    } else if (taxonomyFields.includes(field)) {
      metadata[field] = resolved(relationshipData(item, field), index, termOf);
    } else {
      metadata[field] = attribute(item, field);
    }
  }
  return metadata;
}

/** The paragraph type of a resource type ("paragraph--text_component" gives "text_component"). */
export const paragraphType = (resourceType: string): string => {
  const at = resourceType.indexOf('--');
  return at < 0 ? resourceType : resourceType.slice(at + 2);
};

/**
 * The referenced paragraphs in the order of the references, each with its type and the fields
 * the paragraph configuration names (absent ones as null). A reference the document does not
 * include is left out; a type the configuration lacks keeps only its type.
 */
export function parseJsonResponseIncludedElements(
  included: readonly Resource[] | undefined,
  refs: readonly ResourceIdentifier[],
): CmsComponent[] {
  const index = indexResources(included);
  const contents: CmsComponent[] = [];
  for (const ref of refs) {
    const key = keyOf(ref.type, ref.id);
    const resource = key === undefined ? undefined : index.get(key);
    if (resource === undefined) continue;
    const type = paragraphType(ref.type);
    const component: CmsComponent = { type };
    const config = getParagraphFields(type);
    for (const field of config?.fields ?? []) {
      component[field] = config?.media.includes(field)
        ? resolved(relationshipData(resource, field), index, mediaOf)
        : attribute(resource, field);
    }
    contents.push(component);
  }
  return contents;
}
