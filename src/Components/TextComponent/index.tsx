// The CMS "text_component" block: a rich-text title and description, aligned as the CMS says,
// on a band of a CMS colour that is a given share of its parent's width.
import type { TextStyle } from 'react-native';

import type { CmsRichText } from '../DynamicContent';
import { lookup } from '../../ModuleRegistry';
import styles from './styles';

const ConstantUtils = lookup('Constant/Utils', null);
const DynamicContentModule = lookup('Components/DynamicContent', null);
const CmsFace = lookup('Components/CmsFace');

export interface TextComponentProps {
  field_component_title?: CmsRichText | string | null;
  /** CMS colour name of the title. */
  field_title_color?: string | null;
  field_component_desc?: CmsRichText | string | null;
  /** CMS colour name of the description. */
  field_long_desc_color?: string | null;
  /** A text-alignment word; centred when empty. */
  field_text_alignment?: string | null;
  /** CMS colour name of the band. */
  field_bg_color?: string | null;
  /** Width in percent of the parent; the full width when empty or 0. */
  field_component_width?: number | string | null;
  [field: string]: unknown;
}

const ALIGNMENTS: readonly string[] = ['auto', 'left', 'right', 'center', 'justify'];

/** The text alignment of a CMS alignment word; a word the platform does not know centres. */
export function textAlignOf(word: unknown): NonNullable<TextStyle['textAlign']> {
  const lower = typeof word === 'string' ? word.trim().toLowerCase() : '';
  return (ALIGNMENTS.includes(lower) ? lower : 'center') as NonNullable<TextStyle['textAlign']>;
}

function widthOf(width: TextComponentProps['field_component_width']): `${number}%` {
  const percent = typeof width === 'string' ? Number(width) : width;
  return typeof percent === 'number' && Number.isFinite(percent) && percent > 0
    ? `${percent}%`
    : '100%';
}

export default function TextComponent({
  field_component_title,
  field_title_color,
  field_component_desc,
  field_long_desc_color,
  field_text_alignment,
  field_bg_color,
  field_component_width,
}: TextComponentProps) {
  const DynamicContent = DynamicContentModule.default;
  const { getCssColorFromDrupalColorType } = ConstantUtils;
  const alignment = { textAlign: textAlignOf(field_text_alignment) };
  return (
    <CmsFace
      testID="text-component"
      color={getCssColorFromDrupalColorType(field_bg_color)}
      style={[styles.block, { width: widthOf(field_component_width) }]}
    >
      <DynamicContent
        htmlSource={DynamicContentModule.htmlOf(field_component_title, 'value')}
        textColor={getCssColorFromDrupalColorType(field_title_color)}
        customStyles={alignment}
      />
      <DynamicContent
        htmlSource={DynamicContentModule.htmlOf(field_component_desc, 'value')}
        textColor={getCssColorFromDrupalColorType(field_long_desc_color)}
        customStyles={alignment}
      />
    </CmsFace>
  );
}
