// A check box whose label is CMS rich text. It keeps its own checked mark, starting from
// `value`, and reports each press with the new value to the form field and to `onChange`.
import { useState } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import type { CmsRichText } from '../../DynamicContent';
import { lookup } from '../../../ModuleRegistry';
import styles from './styles';

const { MaterialIcons } = lookup('Components/Icons', null);
const Colors = lookup('Theme/Colors');
const ConstantUtils = lookup('Constant/Utils', null);
const DynamicContentModule = lookup('Components/DynamicContent', null);

export interface CheckboxFieldInput {
  onChange?: (value: boolean) => void;
  [member: string]: unknown;
}

export interface CustomCheckboxProps {
  /** The form field's input; its `onChange` receives the new checked value. */
  input?: CheckboxFieldInput | null;
  /** The form field's state, as the form library hands it over. */
  meta?: Record<string, unknown> | null;
  /** The checked state the box starts with; unchecked when absent. */
  value?: boolean | null;
  /** Called with the new value after each press. */
  onChange?: (value: boolean) => void;
  /** A rich-text record; its `processed` HTML is the label. */
  label?: CmsRichText | string | null;
  /** CMS colour name of the label; black without it. */
  checkboxLabelColor?: string | null;
  /** Laid over the row. */
  customStyles?: StyleProp<ViewStyle>;
  /** Handed to the label's rich text: on iOS a link calls it before it opens. */
  exclusiveModalClose?: () => void;
}

/** The label's words without markup, for assistive technologies. */
function plainText(html: string | undefined): string {
  return (html ?? '')
    .replace(/<[^>]*>/g, ' ')
    .replace(/&nbsp;/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

export default function CustomCheckbox({
  input,
  value,
  onChange,
  label,
  checkboxLabelColor,
  customStyles,
  exclusiveModalClose,
}: CustomCheckboxProps) {
  const [checked, setChecked] = useState(value === true);
  const DynamicContent = DynamicContentModule.default;
  const html = DynamicContentModule.htmlOf(label, 'processed');
  const labelColor =
    ConstantUtils.getCssColorFromDrupalColorType(checkboxLabelColor) ?? Colors.black;

  const toggle = () => {
    const next = !checked;
    setChecked(next);
    input?.onChange?.(next);
    onChange?.(next);
  };

  return (
    <View style={[styles.row, customStyles]}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={plainText(html)}
        aria-checked={checked}
        onPress={toggle}
        testID="custom-checkbox"
        style={[styles.box, checked ? styles.checked : styles.unchecked]}
      >
        {checked ? <MaterialIcons name="check" size={28} color={Colors.white} /> : null}
      </Pressable>
      <View style={styles.label}>
        <DynamicContent
          htmlSource={html}
          textColor={labelColor}
          exclusiveModalClose={exclusiveModalClose}
        />
      </View>
    </View>
  );
}
