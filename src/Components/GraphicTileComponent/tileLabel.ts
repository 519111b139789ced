// The spoken label of a graphic tile: its title's words, else its link's title, else its
// description's words. The CMS serves all three in the screen's language. A pressable tile
// whose title or description shows words is named by what it shows (a label of its own would
// differ from the visible text); only a tile without words takes its link's title.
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

/** The label a pressable tile sets itself: none when its own words name it. */
export function tileNameOf(tile: GraphicTileProps): string | undefined {
  if (plainText(tile.field_component_title) || plainText(tile.field_component_desc)) {
    return undefined;
  }
  return tileLabelOf(tile) || undefined;
}
