// One onboarding slide: the picture on the upper half, the description centred below it.
import { ImageBackground, View } from 'react-native';

import type { CmsRichText } from '../DynamicContent';
import { lookup } from '../../ModuleRegistry';
import styles from './styles';

const DynamicContent = lookup('Components/DynamicContent');

/**
 * CMS fields may be absent or null, so the component checks each one before use.
 */
export interface OnboardingSlide {
  field_component_image?: { url?: string | null; alt?: string | null } | null;
  field_component_desc?: CmsRichText | null;
  [field: string]: unknown;
}

export default function Slide({ slide }: { slide: OnboardingSlide }) {
  const image = slide.field_component_image;
  // An empty or non-text url becomes undefined, and the picture then gets no source. Its fixed
  // size still holds the upper part, so the description does not move up.
  const url = typeof image?.url === 'string' && image.url !== '' ? image.url : undefined;
  // Without an alt text this is '', which also turns accessible off below, so a screen reader does
  // not stop on an unnamed picture.
  const alt = typeof image?.alt === 'string' ? image.alt : '';
  return (
    <View style={styles.slide} testID="onboarding-slide">
      <ImageBackground
        testID="onboarding-slide-image"
        source={url ? { uri: url } : undefined}
        resizeMode="cover"
        style={styles.image}
        accessible={Boolean(alt)}
        accessibilityRole="image"
        accessibilityLabel={alt}
      />
      <View style={styles.text}>
        <DynamicContent
          htmlSource={slide.field_component_desc?.processed}
          customStyles={styles.description}
        />
      </View>
    </View>
  );
}
