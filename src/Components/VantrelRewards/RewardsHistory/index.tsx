// The CMS "reward_history" block: the history screen's heading, centred on white.
import { StyleSheet, View } from 'react-native';

import { lookup } from '../../../ModuleRegistry';
import type { CmsRichText } from '../../DynamicContent';

const DynamicContentModule = lookup('Components/DynamicContent', null);
const ConstantUtils = lookup('Constant/Utils', null);
const Colors = lookup('Theme/Colors');

const styles = StyleSheet.create({
  area: { backgroundColor: Colors.white, paddingHorizontal: 16, paddingVertical: 32 },
  title: { textAlign: 'center' },
});

/**
 * Only the title and its colour are read; other CMS fields are accepted and ignored.
 */
export interface RewardsHistoryHeadingProps {
  field_component_title?: CmsRichText | string | null;
  field_title_color?: string | null;
  [cmsField: string]: unknown;
}

/**
 * Draws the heading alone, with no store and no state: the rows of the history are not its
 * concern. The background is fixed to white in the styles, so a background colour sent by the page
 * has no effect here.
 */
export default function RewardsHistoryHeading({
  field_component_title,
  field_title_color,
}: RewardsHistoryHeadingProps) {
  // The module is looked up whole because two parts of it are needed: the component and `htmlOf`.
  const DynamicContent = DynamicContentModule.default;
  return (
    <View style={styles.area} testID="reward-history-heading">
      <DynamicContent
        htmlSource={DynamicContentModule.htmlOf(field_component_title, 'value')}
        textColor={ConstantUtils.getCssColorFromDrupalColorType(field_title_color)}
        customStyles={styles.title}
      />
    </View>
  );
}
