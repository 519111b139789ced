// The spoken label of a graphic tile: its title's words, else its link's title, else its
// description's words. The CMS serves all three in the screen's language.
import type { CmsRichText } from '../DynamicContent';
import type { GraphicTileProps } from './types';

function plainText(field: CmsRichText | string | null | undefined): string {
  const html = typeof field === 'string' ? field : field?.processed;
  if (typeof html !== 'string') return '';
  return html
    .replace(/<[^>]*>/g, ' ')
    .replace(/&nbsp;/g, ' ')
    .replace(/&amp;/g, '&')
    .replace(/\s+/g, ' ')
    .trim();
}

export function tileLabelOf(tile: GraphicTileProps): string {
  const title = plainText(tile.field_component_title);
  if (title) return title;
  const linkTitle = tile.field_cta_1?.title;
  if (typeof linkTitle === 'string' && linkTitle.trim() !== '') return linkTitle.trim();
  return plainText(tile.field_component_desc);
}
