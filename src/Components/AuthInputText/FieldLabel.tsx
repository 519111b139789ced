// The label that sits across a form field's top border: CMS rich text, with the asterisk of
// a required field. The caller places the row (its top differs between fields).
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { lookup } from '../../ModuleRegistry';

const Colors = lookup('Theme/Colors');
const Fonts = lookup('Theme/Fonts');
const DynamicContent = lookup('Components/DynamicContent');

export interface FieldLabelProps {
  label?: string;
  required?: boolean;
  asterisk?: string;
  style?: StyleProp<ViewStyle>;
}

export default function FieldLabel({ label, required, asterisk, style }: FieldLabelProps) {
  if (!label) return null;
  return (
    <View style={[styles.row, style]}>
      <DynamicContent
        htmlSource={label}
        textColor={Colors.darkGrey}
        customTagStyles={{ p: styles.paragraph }}
      />
      {required && asterisk ? <Text style={styles.asterisk}>{asterisk}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 15,
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: 2,
  },
  paragraph: { fontFamily: Fonts.medium, fontSize: 16, width: '100%', margin: 0, padding: 0 },
  asterisk: { color: Colors.brandOrangeText, fontFamily: Fonts.medium, fontSize: 16 },
});
