// The collapsible terms section of a loyalty promotion's details: a title row that toggles,
// and the terms as rich text while open.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { lookup } from '../../ModuleRegistry';

const DynamicContent = lookup('Components/DynamicContent');
const Colors = lookup('Theme/Colors');
const Images = lookup('Theme/Images');

/**
 * The title doubles as the toggle's accessibility label. The last two props are not used here but
 * handed on to the rich text, so they matter only while the section is open.
 */
export interface PromotionAccordionProps {
  title: string;
  description?: string | null;
  customContentStyles?: TextStyle | ViewStyle;
  exclusiveModalClose?: () => void;
}

export default function PromotionAccordion({
  title,
  description,
  customContentStyles,
  exclusiveModalClose,
}: PromotionAccordionProps) {
  // Held in the component, so a newly mounted accordion starts closed.
  const [open, setOpen] = useState(false);
  // The capital letter matters: JSX treats a lower-case tag as a built-in element, not as a
  // variable holding a component.
  const Chevron = open ? Images.CheveronUpIcon : Images.CheveronDownIcon;
  // The terms are mounted on opening and unmounted on closing, not hidden. With a null or empty
  // description the row still toggles, but nothing appears under it.
  return (
    <View testID="promotion-accordion">
      <Pressable
        style={[styles.row, open ? null : styles.rowClosed]}
        onPress={() => setOpen(!open)}
        role="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        testID="promotion-accordion-toggle"
      >
        <Text style={styles.title}>{title}</Text>
        <Chevron width={16} height={16} />
      </Pressable>
      {open && description ? (
        <DynamicContent
          htmlSource={description}
          customStyles={customContentStyles}
          exclusiveModalClose={exclusiveModalClose}
        />
      ) : null}
    </View>
  );
}

/**
 * The bottom line belongs to the closed row only; once open, the row keeps just its top line and
 * runs into the terms.
 */
const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.grayMedium,
  },
  rowClosed: { borderBottomWidth: StyleSheet.hairlineWidth },
  title: { color: Colors.darkGrey, fontWeight: '500', fontSize: 16, maxWidth: 300 },
});
