// The screens' heading paragraph: its title and description, centred, or the page's failure.
import { View } from 'react-native';

import type { CmsItem } from '../../Constant/Utils';
import { lookup } from '../../ModuleRegistry';
import styles from './styles';

/**
 * Looked up whole, because both the component (`default`) and its helper `htmlOf` are needed.
 */
const DynamicContentModule = lookup('Components/DynamicContent', null);
const ConstantUtils = lookup('Constant/Utils', null);
const RequestFailure = lookup('Components/RequestFailure');

/**
 * A failure takes precedence over a heading, even one that is already there, and its retry asks
 * for the page, not for the list below. The heading may be undefined without a failure: the
 * optional chaining then hands undefined to the helpers.
 */
export default function Heading({
  heading,
  failed,
  onRetry,
}: {
  heading: CmsItem | undefined;
  failed: boolean;
  onRetry: () => void;
}) {
  const DynamicContent = DynamicContentModule.default;
  // Turns the colour fields of the CMS item into the text colours of the title and the
  // description.
  const color = ConstantUtils.getCssColorFromDrupalColorType;
  if (failed) return <RequestFailure inline testID="rewards-page-failure" onRetry={onRetry} />;
  return (
    <View style={styles.heading}>
      <DynamicContent
        htmlSource={DynamicContentModule.htmlOf(heading?.field_component_title as never, 'value')}
        textColor={color(heading?.field_title_color as string | undefined)}
        customStyles={styles.centred}
      />
      <DynamicContent
        htmlSource={DynamicContentModule.htmlOf(heading?.field_component_desc as never, 'value')}
        textColor={color(heading?.field_long_desc_color as string | undefined)}
        customStyles={styles.centred}
      />
    </View>
  );
}
