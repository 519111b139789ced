// The records the CMS content client hands to the app, and its configuration.

/** A formatted text field: both members are HTML. */
export interface CmsFormattedText {
  value: string;
  processed: string;
  format?: string | null;
}

/** A link field. */
export interface CmsLink {
  uri: string;
  title: string;
}

/** A media field, resolved from the file it refers to. */
export interface CmsMedia {
  url: string | null;
  alt: string | null;
  mimetype: string | null;
}

/** One paragraph of a page: its type and the fields the content configuration names for it. */
export interface CmsComponent {
  type: string;
  [field: string]: unknown;
}

/** One CMS item: its configured fields other than the paragraph reference, and its paragraphs. */
export interface CmsPage {
  metadata: Record<string, unknown>;
  contents: CmsComponent[];
}

/** One entry of a CMS menu. */
export interface CmsMenuItem {
  title: string;
  href: string;
  class?: string;
}

/** A field of a content type. A flag a field does not carry counts as false. */
export interface ContentTypeField {
  machineName: string;
  /** The field holds references to the item's paragraphs. */
  isReferenceType?: boolean;
  /** The field holds a media item. */
  isMediaType?: boolean;
  /** The field holds taxonomy terms. */
  isTaxonomyType?: boolean;
}

export interface ParagraphField {
  machineName: string;
  isMediaType?: boolean;
}

export interface ContentConfig {
  metadata: Readonly<Record<string, { machineNames: readonly ContentTypeField[] }>>;
  paragraphs: Readonly<Record<string, { machineNames: readonly ParagraphField[] }>>;
}

/** Per content type, the paragraph types to fetch with its items. */
export type StaticContentConfig = Readonly<Record<string, readonly string[]>>;

export type FilterValue = string | number | boolean;

export interface ContentOptions {
  /** The language the CMS answers in ("en-US" or "es-MX"). */
  lang?: string;
  /** Field names and the values the items must match. */
  filters?: Readonly<Record<string, FilterValue>>;
  /** The preview's slug; the same as a `field_slug_value` filter. */
  slug?: string;
  isPreview?: boolean;
  previewId?: string | number;
  previewerId?: string | number;
}

export interface ServerConfig {
  DRUPAL_SERVER_URL: string | undefined;
}

export interface AuthConfig {
  /** Header names and values sent with every CMS request. */
  customAuth: Readonly<Record<string, string>>;
}
