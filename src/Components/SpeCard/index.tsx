// The SPE date reminder: when the donor's next physical examination is due, in the title's
// "[spedate]" place.
import { View } from 'react-native';

import type { DonorInquiry } from '../../Stores/Donors/types';
import { lookup } from '../../ModuleRegistry';
import Reminder, { type SpeCardFields } from './Reminder';
import { speDateText, speTitleHtml } from './speDate';
import styles from './styles';

const ConstantUtils = lookup('Constant/Utils', null);
const DynamicContentModule = lookup('Components/DynamicContent', null);

/**
 * The inquiry may be missing or null, and only its speDeferredCard is used.
 */
export interface SpeCardProps extends SpeCardFields {
  inquiry?: Pick<DonorInquiry, 'speDeferredCard'> | null;
}

/**
 * The inquiry is split off and the remaining CMS fields go on to the shared frame.
 */
export default function SpeCard({ inquiry, ...fields }: SpeCardProps) {
  const DynamicContent = DynamicContentModule.default;
  // Without a visit date this is an empty string, not undefined.
  const date = speDateText(inquiry?.speDeferredCard?.nextVisitDate);
  // The date is put into the title's HTML before DynamicContent draws it.
  const html = speTitleHtml(
    DynamicContentModule.htmlOf(fields.field_component_title, 'value'),
    date,
  );
  // The fields are spread first so that the props after them win, even if a CMS block carries a
  // field named title or testID.
  return (
    <Reminder
      {...fields}
      testID="spe-card"
      pictureStyle={styles.picture}
      descriptionStyle={styles.description}
      title={
        <View style={styles.title}>
          <DynamicContent
            htmlSource={html}
            textColor={ConstantUtils.getCssColorFromDrupalColorType(fields.field_title_color)}
          />
        </View>
      }
    />
  );
}
