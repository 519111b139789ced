// The body of a CMS pop-up: its rich-text title and description and, when the CMS gives one,
// its button, which follows its link and leaves the pop-up to its owner.
import { View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import type { CmsLink } from '../../Button';
import type { CmsRichText } from '../../DynamicContent';
import { lookup } from '../../../ModuleRegistry';
import styles from './styles';

const ConstantUtils = lookup('Constant/Utils', null);
const DynamicContentModule = lookup('Components/DynamicContent', null);
const Button = lookup('Components/Button');

export interface TextCTAModalContent {
  field_component_title?: CmsRichText | string | null;
  /** CMS colour name of the title. */
  field_title_color?: string | null;
  field_component_desc?: CmsRichText | string | null;
  /** CMS colour name of the description. */
  field_long_desc_color?: string | null;
  field_cta_1?: CmsLink | null;
  field_cta_1_style?: string | null;
  [field: string]: unknown;
}

export interface TextCTAModalProps {
  modalContent: TextCTAModalContent;
  /** Laid over the body. */
  modalStyles?: StyleProp<ViewStyle>;
  /** Closes the pop-up; on iOS a link of the description calls it before it opens. */
  exclusiveModalClose?: () => void;
}

export default function TextCTAModal({
  modalContent,
  modalStyles,
  exclusiveModalClose,
}: TextCTAModalProps) {
  const { width } = useWindowDimensions();
  const DynamicContent = DynamicContentModule.default;
  const { getCssColorFromDrupalColorType } = ConstantUtils;
  const title = DynamicContentModule.htmlOf(modalContent?.field_component_title, 'processed');
  const description = DynamicContentModule.htmlOf(modalContent?.field_component_desc, 'processed');
  const link = modalContent?.field_cta_1;
  return (
    <View testID="text-cta-modal" style={[styles.body, modalStyles]}>
      {title ? (
        <DynamicContent
          htmlSource={title}
          textColor={getCssColorFromDrupalColorType(modalContent.field_title_color)}
        />
      ) : null}
      {description ? (
        <DynamicContent
          htmlSource={description}
          textColor={getCssColorFromDrupalColorType(modalContent.field_long_desc_color)}
          customStyles={styles.description}
          exclusiveModalClose={exclusiveModalClose}
        />
      ) : null}
      {link ? (
        <Button
          field_cta_1={link}
          field_cta_1_style={modalContent.field_cta_1_style ?? ''}
          customStyles={[styles.button, { width: width - 24 }]}
        />
      ) : null}
    </View>
  );
}
