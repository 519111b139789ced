// The fields of a CMS graphic-tile paragraph that the tile templates read.
import type { CmsRichText } from '../DynamicContent';

export interface TileMedia {
  url?: string | null;
  alt?: string | null;
  [member: string]: unknown;
}

export interface TileLink {
  uri?: string | null;
  title?: string | null;
}

export interface GraphicTileProps {
  field_component_title?: CmsRichText | string | null;
  field_component_desc?: CmsRichText | string | null;
  field_component_image?: TileMedia | null;
  /** CMS colour names. */
  field_title_color?: string | null;
  field_long_desc_color?: string | null;
  field_bg_color?: string | null;
  field_bg_color_1?: string | null;
  field_cta_1?: TileLink | null;
  /** CMS button style name. */
  field_cta_1_style?: string | null;
  /** Added by a screen: what a template-2 tile linking the onboarding slides calls. */
  onPressFunction?: (() => void) | null;
  [field: string]: unknown;
}
