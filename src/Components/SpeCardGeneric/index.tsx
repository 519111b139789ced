// The generic SPE reminder: a physical examination is due, without a date.
import { View } from 'react-native';

import type { SpeCardFields } from '../SpeCard/Reminder';
import { lookup } from '../../ModuleRegistry';

const Reminder = lookup('Components/SpeCard/Reminder');
const styles = lookup('Components/SpeCard/styles');
const Colors = lookup('Theme/Colors');
const ConstantUtils = lookup('Constant/Utils', null);
const DynamicContentModule = lookup('Components/DynamicContent', null);

export type SpeCardGenericProps = SpeCardFields;

/**
 * The caller's fields are spread first, so the props written after them win: a `title` or `testID`
 * among the fields cannot replace the ones set here. The title colour falls back to `brandBlue`
 * only when the conversion gives null or undefined, not on an empty string.
 */
export default function SpeCardGeneric(fields: SpeCardGenericProps) {
  // The lookup gives the module object, which also carries `htmlOf`, so the component is taken
  // from its `default`.
  const DynamicContent = DynamicContentModule.default;
  return (
    <Reminder
      {...fields}
      testID="spe-card-generic"
      tight
      pictureStyle={styles.genericPicture}
      descriptionStyle={styles.genericDescription}
      title={
        <View style={styles.title}>
          <DynamicContent
            htmlSource={DynamicContentModule.htmlOf(fields.field_component_title, 'value')}
            textColor={
              ConstantUtils.getCssColorFromDrupalColorType(fields.field_title_color) ??
              Colors.brandBlue
            }
            customStyles={styles.genericTitle}
          />
        </View>
      }
    />
  );
}
