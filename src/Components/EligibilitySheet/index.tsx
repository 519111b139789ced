// The donor eligibility requirements in a bottom sheet: the record's title and description as
// rich text in their CMS colours, and its button.
import { View } from 'react-native';

import { lookup } from '../../ModuleRegistry';
import type { CmsLink } from '../Button';
import type { CmsRichText } from '../DynamicContent';
import styles from './styles';

const BottomSheet = lookup('Components/BottomSheet');
const Button = lookup('Components/Button');
/**
 * Taken whole, as both the component and `htmlOf` come from it.
 */
const DynamicContentModule = lookup('Components/DynamicContent', null);
const ConstantUtils = lookup('Constant/Utils', null);

/**
 * A record may lack any of these: a missing title or description draws no text, and a missing link
 * leaves out the button. The index signature admits the record's other fields.
 */
export interface EligibilityRecord {
  field_component_title?: CmsRichText | null;
  field_title_color?: string | null;
  field_component_desc?: CmsRichText | null;
  field_long_desc_color?: string | null;
  field_cta_1?: CmsLink | null;
  field_cta_1_style?: string | null;
  [field: string]: unknown;
}

/**
 * The host owns the open state. The sheet keeps none, so `onDismiss` has to lead to `open`
 * becoming false for it to close.
 */
export interface EligibilitySheetProps {
  record: EligibilityRecord;
  open: boolean;
  onDismiss: () => void;
}

export default function EligibilitySheet({ record, open, onDismiss }: EligibilitySheetProps) {
  const DynamicContent = DynamicContentModule.default;
  const { htmlOf } = DynamicContentModule;
  const { getCssColorFromDrupalColorType } = ConstantUtils;
  // Title and description are read from the `value` member, not `processed`. The title's wrapper
  // is drawn even when there is no title, so the gap below it remains; the button is drawn only
  // for a record with a link.
  return (
    <BottomSheet openPopup={open} onDismiss={onDismiss}>
      <View style={styles.sheet} testID="eligibility-sheet">
        <View style={styles.sheetTitle}>
          <DynamicContent
            htmlSource={htmlOf(record.field_component_title, 'value')}
            textColor={getCssColorFromDrupalColorType(record.field_title_color)}
          />
        </View>
        <DynamicContent
          htmlSource={htmlOf(record.field_component_desc, 'value')}
          textColor={getCssColorFromDrupalColorType(record.field_long_desc_color)}
        />
        {record.field_cta_1 ? (
          <Button field_cta_1={record.field_cta_1} field_cta_1_style={record.field_cta_1_style} />
        ) : null}
      </View>
    </BottomSheet>
  );
}
