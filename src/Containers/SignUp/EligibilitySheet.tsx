// The donor eligibility requirements, in a bottom sheet: the CMS record's title and description
// in their colours, and its button.
import { View } from 'react-native';

import { lookup } from '../../ModuleRegistry';
import styles from './styles';

const BottomSheet = lookup('Components/BottomSheet');
const Button = lookup('Components/Button');
const DynamicContent = lookup('Components/DynamicContent');
const { getCssColorFromDrupalColorType } = lookup('Constant/Utils', null);

/**
 * The record, its value or both may be missing, hence the optional chaining where it is read.
 */
type RichText = { value?: string | null } | null | undefined;

export interface EligibilityRecord {
  field_component_title?: RichText;
  field_component_desc?: RichText;
  field_title_color?: string | null;
  field_long_desc_color?: string | null;
  field_cta_1?: { uri?: string | null; title?: string | null } | null;
  field_cta_1_style?: string | null;
  /**
   * Admits the record's other CMS fields; being unknown, they must be narrowed before use.
   */
  [field: string]: unknown;
}

export interface EligibilitySheetProps {
  record: EligibilityRecord;
  open: boolean;
  onDismiss: () => void;
}

/**
 * Keeps no state: the caller owns open and has to change it when onDismiss is called, or the sheet
 * is still told to be open. A missing title or description falls back to a string, so htmlSource
 * is never null. The button depends on field_cta_1 alone: null leaves it out, while an object such
 * as { uri: null, title: null } is truthy and still draws one.
 */
export default function EligibilitySheet({ record, open, onDismiss }: EligibilitySheetProps) {
  return (
    <BottomSheet openPopup={open} onDismiss={onDismiss}>
      <View style={styles.sheet} testID="eligibility-sheet">
        <DynamicContent
          htmlSource={record.field_component_title?.value ?? ''}
          textColor={getCssColorFromDrupalColorType(record.field_title_color)}
          customStyles={styles.sheetTitle}
        />
        <DynamicContent
          htmlSource={record.field_component_desc?.value ?? ''}
          textColor={getCssColorFromDrupalColorType(record.field_long_desc_color)}
        />
        {record.field_cta_1 ? (
          <View style={styles.sheetButton}>
            <Button field_cta_1={record.field_cta_1} field_cta_1_style={record.field_cta_1_style} />
          </View>
        ) : null}
      </View>
    </BottomSheet>
  );
}
