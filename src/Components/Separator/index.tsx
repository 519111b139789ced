// The CMS "separator_component" block: a line across a band of a CMS colour.
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { lookup } from '../../ModuleRegistry';
import styles from './styles';

const ConstantUtils = lookup('Constant/Utils', null);
const CmsFace = lookup('Components/CmsFace');

export interface SeparatorProps {
  /** The line type: "DOTTED LINE" is dashed, anything else solid. */
  field_separator?: string | null;
  /** CMS colour name of the band. */
  field_bg_color?: string | null;
  /** Laid over the band. */
  customStyles?: StyleProp<ViewStyle>;
  [field: string]: unknown;
}

export default function Separator({
  field_separator,
  field_bg_color,
  customStyles,
}: SeparatorProps) {
  return (
    <CmsFace
      testID="separator"
      color={ConstantUtils.getCssColorFromDrupalColorType(field_bg_color)}
      style={[styles.band, customStyles]}
    >
      <View
        testID="separator-line"
        style={ConstantUtils.getLineStylesFromDrupalLineType(field_separator)}
      />
    </CmsFace>
  );
}
