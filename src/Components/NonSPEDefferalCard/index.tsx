// The deferral notice: for a donor whose inquiry asks for it and who has no SPE reminder, the
// exclamation mark beside the CMS title.
import { Image, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { CmsRichText } from '../DynamicContent';
import { lookup } from '../../ModuleRegistry';
import styles from './styles';

const Images = lookup('Theme/Images');
const ConstantUtils = lookup('Constant/Utils', null);
/**
 * Fetched as the whole module, because both its default export and its htmlOf helper are used
 * below.
 */
const DynamicContentModule = lookup('Components/DynamicContent', null);
const CmsFace = lookup('Components/CmsFace');
const DonorsSelect = lookup('Stores/Donors/Select', null);

/**
 * The open index signature accepts a CMS record with further fields; only the three named ones are
 * read.
 */
export interface NonSPEDefferalCardProps {
  field_bg_color?: string | null;
  field_component_title?: CmsRichText | string | null;
  field_title_color?: string | null;
  [field: string]: unknown;
}

export default function NonSPEDefferalCard({
  field_bg_color,
  field_component_title,
  field_title_color,
}: NonSPEDefferalCardProps) {
  const inquiry = useSelector(DonorsSelect.inquiryRecord);
  // A missing inquiry record ends here as well, so the notice stays hidden until one is in the
  // store. The selector hook has to stay above this return.
  if (!inquiry?.showDeferralNotification || inquiry.speDeferredCard) return null;
  const DynamicContent = DynamicContentModule.default;
  const { getCssColorFromDrupalColorType } = ConstantUtils;
  // Two props hide the picture from screen readers, one for iOS and one for Android, which leaves
  // the title as the part that is read out.
  return (
    <View style={styles.frame} testID="non-spe-deferral-card">
      <CmsFace color={getCssColorFromDrupalColorType(field_bg_color)} style={styles.card}>
        <Image
          source={Images.Vantrel_Exclamation_Point_Icon}
          style={styles.icon}
          resizeMode="contain"
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
        <View style={styles.title}>
          <DynamicContent
            htmlSource={DynamicContentModule.htmlOf(field_component_title, 'value')}
            textColor={getCssColorFromDrupalColorType(field_title_color)}
          />
        </View>
      </CmsFace>
    </View>
  );
}
