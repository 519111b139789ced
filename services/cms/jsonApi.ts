// Builds the stand-in's JSON:API documents from the fixtures, as a Drupal site with the JSON:API
// and menu-items modules answers them: nodes whose paragraphs and files are relationships,
// resolved into `included` when the request's `include` names them, and menu links as a flat
// list with their parents.
import { createHash } from 'node:crypto';

import {
  inLanguage,
  type FieldValue,
  type Fields,
  type Language,
  type Media,
  type MenuLinkFixture,
  type NodeFixture,
} from '../fixtures/cms';

type Members = Record<string, unknown>;

/**
 * A relationship holds only this short form. A client finds the full resource by looking for the
 * same `type` and `id` in `included`, so both places must derive the id in the same way.
 */
export interface ResourceIdentifier {
  type: string;
  id: string;
  meta?: Members;
}

export interface Resource extends ResourceIdentifier {
  attributes: Members;
  relationships?: Record<string, { data: ResourceIdentifier | ResourceIdentifier[] | null }>;
}

/** The relationship field that holds the paragraphs of each content type. */
export const REFERENCE_FIELD: Readonly<Record<string, string>> = {
  mobile_app_pages: 'field_mobile_app_components',
  header: 'field_header_components',
};

export const FILES_PATH = '/sites/default/files/app';

/** A stable UUID-shaped id, the same in both languages (translations share their entity). */
export function uuidOf(seed: string): string {
  // SHA-1 yields 40 hex digits, of which the first 32 are used. Digit 12 is replaced by the
  // version, 5, and digit 16 by the variant. Changing a seed changes the id, so seeds must stay
  // free of anything that differs between requests, such as the language.
  const h = createHash('sha1').update(seed).digest('hex');
  // Keeps the two low bits of the digit and sets the high one, so the result is 8, 9, a or b: "f"
  // is 15, 15 & 3 = 3, 8 | 3 = 11, "b".
  const variant = (8 | (parseInt(h.charAt(16), 16) & 3)).toString(16);
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-5${h.slice(13, 16)}-${variant}${h.slice(17, 20)}-${h.slice(20, 32)}`;
}

const isMedia = (value: FieldValue): value is Media =>
  typeof value === 'object' && value !== null && value.kind === 'media';

function attributeValue(value: Exclude<FieldValue, Media>, language: Language): unknown {
  // Numbers, booleans, plain strings and null are the same in both languages and pass through
  // unchanged.
  if (value === null || typeof value !== 'object') return value;
  switch (value.kind) {
    case 'text':
      return inLanguage(value, language);
    // The same markup is given as source and as processed text, because no text filter runs here.
    case 'rich': {
      const html = inLanguage(value, language);
      return { value: html, format: 'full_html', processed: html };
    }
    case 'link':
      return { uri: value.uri, title: inLanguage(value, language), options: [] };
    case 'list':
      // The spread copies the list, so the document does not share an array with the fixtures.
      return [...(language === 'es-MX' ? value.es : value.en)];
  }
}

export interface DocumentContext {
  language: Language;
  /** The path prefix of the stand-in, e.g. "/cms", for the file addresses. */
  prefix: string;
  /** SVG sources by file name, for the files' sizes. */
  images: Readonly<Record<string, string>>;
}

function sizeOf(svg: string | undefined): { width: number | null; height: number | null } {
  const number = (name: string) => {
    // Only the opening `svg` tag is read, and only whole numbers: `width="24"` gives 24, while
    // "24px" or "100%" gives null. The whitespace demanded before the name keeps `stroke-width`
    // from passing for `width`.
    const match = svg === undefined ? null : new RegExp(`<svg[^>]*\\s${name}="(\\d+)"`).exec(svg);
    return match?.[1] === undefined ? null : Number(match[1]);
  };
  return { width: number('width'), height: number('height') };
}

/**
 * Seeded by the file name alone, so two fields that show the same picture point at one resource,
 * which is then included once.
 */
const fileId = (name: string) => uuidOf(`file:${name}`);

function fileResource(name: string, context: DocumentContext): Resource {
  return {
    type: 'file--file',
    id: fileId(name),
    attributes: {
      langcode: context.language,
      filename: name,
      uri: { value: `public://app/${name}`, url: `${context.prefix}${FILES_PATH}/${name}` },
      filemime: 'image/png',
      status: true,
    },
  };
}

/**
 * The alternative text sits in the reference's `meta` and not in the file resource, since it
 * belongs to the field: two fields can use one picture with different texts.
 */
function fileReference(value: Media, context: DocumentContext): ResourceIdentifier {
  return {
    type: 'file--file',
    id: fileId(value.file),
    meta: {
      alt: inLanguage(value, context.language),
      title: '',
      ...sizeOf(context.images[value.file]),
    },
  };
}

/** Plain fields become attributes, media fields relationships to their files. */
function splitFields(fields: Fields, context: DocumentContext) {
  const attributes: Members = {};
  const relationships: Record<string, { data: ResourceIdentifier }> = {};
  /** The file name of each media field. */
  const files: Record<string, string> = {};
  // A text field `title` and a media field `icon` with file "a.svg" give an attribute `title`, a
  // relationship `icon` and the entry icon: "a.svg" in `files`. That last map is needed because
  // the reference carries only a hashed id, from which the file name cannot be recovered.
  for (const [name, value] of Object.entries(fields)) {
    if (isMedia(value)) {
      relationships[name] = { data: fileReference(value, context) };
      files[name] = value.file;
    } else {
      attributes[name] = attributeValue(value, context.language);
    }
  }
  return { attributes, relationships, files };
}

/** Keeps the members a sparse fieldset names; every member without one. */
function sparse(resource: Resource, fieldsets: ReadonlyMap<string, ReadonlySet<string>>): Resource {
  // Fieldsets are looked up by full resource type, such as "file--file". One set filters
  // attributes and relationships alike, while `type` and `id` remain whatever it names, so
  // references still resolve.
  const keep = fieldsets.get(resource.type);
  if (keep === undefined) return resource;
  const pick = <T>(record: Record<string, T>) =>
    Object.fromEntries(Object.entries(record).filter(([name]) => keep.has(name)));
  return {
    ...resource,
    attributes: pick(resource.attributes),
    ...(resource.relationships ? { relationships: pick(resource.relationships) } : {}),
  };
}

export interface NodeQuery {
  /** The include paths, e.g. "field_mobile_app_components.field_component_image". */
  include: ReadonlySet<string>;
  /** Per resource type, the members to answer. */
  fieldsets: ReadonlyMap<string, ReadonlySet<string>>;
}

export function nodeDocument(
  nodes: readonly NodeFixture[],
  query: NodeQuery,
  context: DocumentContext,
  self: string,
): Members {
  const data: Resource[] = [];
  const included: Resource[] = [];
  // Shared by all nodes of the document, so a picture used on several pages is listed once. The
  // first occurrence decides its place in `included`.
  const seen = new Set<string>();
  const include = (resource: Resource) => {
    const key = `${resource.type}\u0000${resource.id}`;
    if (seen.has(key)) return;
    seen.add(key);
    included.push(sparse(resource, query.fieldsets));
  };

  for (const node of nodes) {
    const nodeKey = `${node.contentType}:${node.slug}`;
    const refField = REFERENCE_FIELD[node.contentType] ?? 'field_components';
    const own = splitFields(node.fields ?? {}, context);
    const refs: ResourceIdentifier[] = [];

    node.paragraphs.forEach((paragraph, index) => {
      // The position is part of the seed, which keeps two paragraphs of the same type on one page
      // apart. It also means that reordering a page's paragraphs in the fixtures changes their
      // ids.
      const id = uuidOf(`paragraph:${nodeKey}:${index}`);
      const type = `paragraph--${paragraph.type}`;
      // The reference is recorded before the include check, so the relationship lists its
      // paragraphs even when the request does not ask for their content.
      refs.push({ type, id, meta: { target_revision_id: index + 1 } });
      if (!query.include.has(refField)) return;
      const fields = splitFields(paragraph.fields, context);
      include({
        type,
        id,
        attributes: { langcode: context.language, status: true, ...fields.attributes },
        relationships: fields.relationships,
      });
      for (const [name, file] of Object.entries(fields.files)) {
        // A paragraph's picture needs the full dotted path in the request. As this runs after the
        // return above, the path of the paragraphs themselves must be named as well.
        if (query.include.has(`${refField}.${name}`)) include(fileResource(file, context));
      }
    });

    for (const [name, file] of Object.entries(own.files)) {
      if (query.include.has(name)) include(fileResource(file, context));
    }

    // The node's own fields are spread after the standard attributes, so a fixture field of the
    // same name wins. The fieldset is applied last, to the finished resource.
    data.push(
      sparse(
        {
          type: `node--${node.contentType}`,
          id: uuidOf(`node:${nodeKey}`),
          attributes: {
            langcode: context.language,
            status: true,
            title: inLanguage(node.title, context.language),
            path: { alias: `/${node.slug}`, langcode: context.language },
            field_slug_value: node.slug,
            ...own.attributes,
          },
          relationships: { [refField]: { data: refs }, ...own.relationships },
        },
        query.fieldsets,
      ),
    );
  }

  return {
    jsonapi: { version: '1.0' },
    data,
    ...(included.length > 0 ? { included } : {}),
    links: { self: { href: self } },
  };
}

/**
 * A link names its parent by the parent's English title, and hashing that title gives the parent's
 * id without a lookup. Titles must therefore be unique within a menu, and a parent's English title
 * cannot change without its children following.
 */
const menuLinkId = (menu: string, title: string) =>
  `menu_link_content:${uuidOf(`menu:${menu}:${title}`)}`;

export function menuDocument(
  menu: string,
  links: readonly MenuLinkFixture[],
  language: Language,
  self: string,
): Members {
  return {
    jsonapi: { version: '1.0' },
    data: links.map((link, index) => {
      // The English title is the seed in both languages, so ids and parent references do not
      // change with the translation.
      const id = menuLinkId(menu, link.title.en);
      return {
        type: 'menu_link_content--menu_link_content',
        id,
        attributes: {
          description: null,
          enabled: true,
          expanded: false,
          menu_name: menu,
          meta: { entity_id: String(index + 1) },
          options: link.class === undefined ? {} : { attributes: { class: link.class } },
          parent: link.parent === undefined ? '' : menuLinkId(menu, link.parent),
          provider: 'menu_link_content',
          title: inLanguage(link.title, language),
          url: link.url,
          weight: index,
        },
      };
    }),
    links: { self: { href: self } },
  };
}
