// The CMS block "my_appointments_stats": a title and an optional button on a coloured band.
import { View } from 'react-native';

import type { CmsLink } from '../Button';
import type { CmsRichText } from '../DynamicContent';
import { lookup } from '../../ModuleRegistry';
import styles from './styles';

const ConstantUtils = lookup('Constant/Utils', null);
const DynamicContentModule = lookup('Components/DynamicContent', null);
const Button = lookup('Components/Button');
const CmsFace = lookup('Components/CmsFace');

/**
 * The CMS may leave out a field or send null for it. Other fields it sends are accepted by the
 * index signature but not read here.
 */
export interface AppointmentStatisticsProps {
  field_component_title?: CmsRichText | string | null;
  field_title_color?: string | null;
  field_bg_color?: string | null;
  /**
   * Decides whether there is a button at all; the style and alignment fields have no effect
   * without it.
   */
  field_cta_1?: CmsLink | null;
  field_cta_1_style?: string | null;
  field_cta_alignment?: number | null;
  [field: string]: unknown;
}

/**
 * Color types from the CMS pass through the same helper twice, once for the band and once for the
 * title. The title box is drawn even when its field is empty, so its margins keep their space,
 * while the button and its props are skipped when `field_cta_1` is missing.
 */
export default function AppointmentStatistics({
  field_component_title,
  field_title_color,
  field_bg_color,
  field_cta_1,
  field_cta_1_style,
  field_cta_alignment,
}: AppointmentStatisticsProps) {
  const DynamicContent = DynamicContentModule.default;
  const { getCssColorFromDrupalColorType } = ConstantUtils;
  return (
    <CmsFace
      testID="appointment-statistics"
      color={getCssColorFromDrupalColorType(field_bg_color)}
      style={styles.band}
    >
      <View style={styles.title}>
        <DynamicContent
          htmlSource={DynamicContentModule.htmlOf(field_component_title, 'value')}
          textColor={getCssColorFromDrupalColorType(field_title_color)}
          customStyles={styles.centred}
        />
      </View>
      {field_cta_1 ? (
        <Button
          field_cta_1={field_cta_1}
          field_cta_1_style={field_cta_1_style}
          field_cta_alignment={field_cta_alignment}
        />
      ) : null}
    </CmsFace>
  );
}
