// A horizontally scrolling strip of CMS call-to-action buttons, on the colour of its first
// item. The buttons have no handler of their own, so each follows its CMS link.
import { ScrollView, View } from 'react-native';

import type { ButtonProps } from '../Button';
import { lookup } from '../../ModuleRegistry';
import styles from './styles';

const ConstantUtils = lookup('Constant/Utils', null);
const Button = lookup('Components/Button');
const CmsFace = lookup('Components/CmsFace');

export type SliderItem = Pick<
  ButtonProps,
  'field_cta_1' | 'field_cta_1_style' | 'field_bg_color'
> & {
  [field: string]: unknown;
};

export interface HorizontalSliderProps {
  /** Call-to-action paragraphs, one button each. */
  sliderItems?: SliderItem[] | null;
  [field: string]: unknown;
}

export default function HorizontalSlider({ sliderItems }: HorizontalSliderProps) {
  const items = Array.isArray(sliderItems) ? sliderItems : [];
  return (
    <CmsFace
      testID="horizontal-slider"
      color={ConstantUtils.getCssColorFromDrupalColorType(items[0]?.field_bg_color)}
    >
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        {items.map((item, position) => (
          <View key={position} style={styles.shadow}>
            <Button
              field_cta_1={item.field_cta_1}
              field_cta_1_style={item.field_cta_1_style}
              customStyles={styles.holder}
              customTextStyles={styles.label}
            />
          </View>
        ))}
      </ScrollView>
    </CmsFace>
  );
}
