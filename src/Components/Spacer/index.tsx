// The CMS "row" block: a vertical gap of a CMS colour. With a second colour, a band of that
// colour fills the gap with its two lower corners rounded, so the gap ends in a curve.
import { lookup } from '../../ModuleRegistry';
import styles from './styles';

const ConstantUtils = lookup('Constant/Utils', null);
const CmsFace = lookup('Components/CmsFace');

export interface SpacerProps {
  /** Height of the gap, in points. */
  field_mobile_margin?: number | string | null;
  /** CMS colour name of the gap. */
  field_bg_color?: string | null;
  /** CMS colour name of the curved band. */
  field_bg_color_1?: string | null;
  [field: string]: unknown;
}

function heightOf(margin: SpacerProps['field_mobile_margin']): number {
  const height = typeof margin === 'string' ? Number(margin) : margin;
  return typeof height === 'number' && Number.isFinite(height) && height > 0 ? height : 0;
}

export default function Spacer({
  field_mobile_margin,
  field_bg_color,
  field_bg_color_1,
}: SpacerProps) {
  const { getCssColorFromDrupalColorType } = ConstantUtils;
  return (
    <CmsFace
      testID="spacer"
      color={getCssColorFromDrupalColorType(field_bg_color)}
      style={[styles.spacer, { height: heightOf(field_mobile_margin) }]}
    >
      {field_bg_color_1 ? (
        <CmsFace
          testID="spacer-curve"
          color={getCssColorFromDrupalColorType(field_bg_color_1)}
          style={styles.curve}
        />
      ) : null}
    </CmsFace>
  );
}
