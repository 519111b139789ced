// The loyalty program's invitation, shown below the form for a chosen center that runs the
// program: the CMS record's title, picture and description, the opt-in box and its button.
import { Image, View } from 'react-native';

import { lookup } from '../../../ModuleRegistry';
import type { CmsRichText } from '../../DynamicContent';
import styles from './styles';

const ConstantUtils = lookup('Constant/Utils', null);
/**
 * Looked up as the whole module because both its default component and its htmlOf helper are
 * needed.
 */
const DynamicContentModule = lookup('Components/DynamicContent', null);
const CustomCheckbox = lookup('Components/Inputs/CustomCheckbox');
const Button = lookup('Components/Button');

/**
 * The block does not compare this with the record it is given; it draws any record, so picking the
 * right one is the caller's task.
 */
export const LOYALTY_POPUP_TYPE = 'sign_up_loyalty_enrollment';

/**
 * These names are the keys of the CMS data, so they have to match it letter for letter,
 * field_poup_type included. Any field may be missing or null.
 */
export interface LoyaltyRecord {
  field_poup_type?: unknown;
  field_component_title?: CmsRichText | null;
  field_title_color?: string | null;
  field_column_1_icon?: { url?: string | null; alt?: string | null } | null;
  field_component_desc?: CmsRichText | null;
  field_long_desc_color?: string | null;
  field_checkbox_content?: CmsRichText | null;
  field_cta_1?: { uri?: string | null; title?: string | null } | null;
  field_cta_1_style?: string | null;
  [field: string]: unknown;
}

/**
 * The opt-in box is controlled: optIn comes from the parent, and the box changes only once the
 * parent acts on onOptIn.
 */
export interface LoyaltyBlockProps {
  record: LoyaltyRecord;
  optIn: boolean;
  onOptIn: (value: boolean) => void;
}

export default function LoyaltyBlock({ record, optIn, onOptIn }: LoyaltyBlockProps) {
  const DynamicContent = DynamicContentModule.default;
  const { htmlOf } = DynamicContentModule;
  // Passes the raw field on without a type check, so the helper also receives null and undefined.
  const color = (name: unknown) => ConstantUtils.getCssColorFromDrupalColorType(name);
  // A missing, null or empty address skips the picture altogether. When there is one, force-cache
  // asks for a stored copy whatever its age before going to the network, and a null alt becomes
  // undefined because the label property does not take null.
  const image = record.field_column_1_icon?.url;
  // Title and description are turned into HTML by htmlOf first, whereas the checkbox receives its
  // rich-text field as it is. The button appears only when the record has a field_cta_1.
  return (
    <View style={styles.loyalty} testID="loyalty-block">
      <DynamicContent
        htmlSource={htmlOf(record.field_component_title, 'value')}
        textColor={color(record.field_title_color)}
      />
      {image ? (
        <Image
          source={{ uri: image, cache: 'force-cache' }}
          style={styles.loyaltyImage}
          resizeMode="contain"
          accessibilityRole="image"
          accessibilityLabel={record.field_column_1_icon?.alt ?? undefined}
        />
      ) : null}
      <DynamicContent
        htmlSource={htmlOf(record.field_component_desc, 'value')}
        textColor={color(record.field_long_desc_color)}
      />
      <CustomCheckbox value={optIn} onChange={onOptIn} label={record.field_checkbox_content} />
      {record.field_cta_1 ? (
        <Button field_cta_1={record.field_cta_1} field_cta_1_style={record.field_cta_1_style} />
      ) : null}
    </View>
  );
}
