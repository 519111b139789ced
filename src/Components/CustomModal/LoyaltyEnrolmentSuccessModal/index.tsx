// The welcome after a successful enrolment in the rewards program: the CMS pop-up's title,
// picture and description, and its button, which follows its CMS link. The host closes it.
import { Image, View, useWindowDimensions } from 'react-native';

import type { EnrolmentPopUpContent } from '../LoyaltyEnrolmentModal';
import { lookup } from '../../../ModuleRegistry';
import styles from './styles';

const Button = lookup('Components/Button');
const { PopUpText } = lookup('Components/CustomModal/LoyaltyEnrolmentModal', null);

export interface LoyaltyEnrolmentSuccessModalProps {
  /** The "loyalty_enrollment_success" pop-up paragraph of the host's page. */
  modalContent: EnrolmentPopUpContent;
  /** Closes the pop-up; on iOS the links of its rich texts call it before they open. */
  exclusiveModalClose?: () => void;
}

export default function LoyaltyEnrolmentSuccessModal({
  modalContent,
  exclusiveModalClose,
}: LoyaltyEnrolmentSuccessModalProps) {
  const { width } = useWindowDimensions();
  const icon = modalContent?.field_column_1_icon;
  return (
    <View style={styles.body} testID="loyalty-enrolment-success-modal">
      <PopUpText
        field={modalContent?.field_component_title}
        color={modalContent?.field_title_color}
        style={styles.title}
        exclusiveModalClose={exclusiveModalClose}
      />
      {icon?.url ? (
        <Image
          source={{ uri: icon.url }}
          style={styles.icon}
          resizeMode="contain"
          accessibilityLabel={icon.alt ?? ''}
          testID="loyalty-enrolment-success-icon"
        />
      ) : null}
      <PopUpText
        field={modalContent?.field_component_desc}
        color={modalContent?.field_long_desc_color}
        style={styles.description}
        exclusiveModalClose={exclusiveModalClose}
      />
      <View style={styles.button}>
        <Button
          field_cta_1={modalContent?.field_cta_1 ?? ({} as never)}
          field_cta_1_style={modalContent?.field_cta_1_style ?? ''}
          customStyles={[styles.buttonFace, { width: width - 112 }]}
        />
      </View>
    </View>
  );
}
