// Graphic tile, template 1 ("graphic_template_1"): the CMS picture across the window, then a
// band painted with a left-to-right gradient holding the title and, in one row, the CMS
// button and the description. The tile takes no press itself; its button follows its link.
import { LinearGradient } from 'expo-linear-gradient';
import { Image, View, useWindowDimensions } from 'react-native';

import type { CssGradient } from '../../CmsFace';
import { lookup } from '../../../ModuleRegistry';
import type { GraphicTileProps } from '../types';
import styles from './styles';

const Colors = lookup('Theme/Colors');
const ConstantUtils = lookup('Constant/Utils', null);
const DynamicContentModule = lookup('Components/DynamicContent', null);
const CmsFaceModule = lookup('Components/CmsFace', null);
const Button = lookup('Components/Button');

/** The button style when the CMS gives none. */
export const DEFAULT_BUTTON_STYLE = 'outline_white_transparent';

const LEFT = { x: 0, y: 0.5 };
const RIGHT = { x: 1, y: 0.5 };

/**
 * The band's gradient for a CMS colour name: "orange_gradient" runs from the theme's dark to
 * its medium orange; a plain colour paints both ends alike (a flat band); another gradient
 * name paints the gradient it stands for; a name the colour table lacks leaves it clear.
 */
export function bandGradientOf(name: unknown): CssGradient {
  if (name === 'orange_gradient') {
    return {
      colors: [Colors.darkOrange, Colors.mediumOrange],
      locations: null,
      start: LEFT,
      end: RIGHT,
    };
  }
  const value = ConstantUtils.getCssColorFromDrupalColorType(name);
  const cssGradient = CmsFaceModule.parseCssGradient(value);
  if (cssGradient) return cssGradient;
  const color = value ?? Colors.transparent;
  return { colors: [color, color], locations: null, start: LEFT, end: RIGHT };
}

export default function GraphicTileTemplateOne({
  field_component_title,
  field_component_desc,
  field_component_image,
  field_title_color,
  field_long_desc_color,
  field_bg_color_1,
  field_cta_1,
  field_cta_1_style,
}: GraphicTileProps) {
  const { width } = useWindowDimensions();
  const DynamicContent = DynamicContentModule.default;
  const { htmlOf } = DynamicContentModule;
  const { getCssColorFromDrupalColorType } = ConstantUtils;
  const gradient = bandGradientOf(field_bg_color_1);
  const url = typeof field_component_image?.url === 'string' ? field_component_image.url : '';
  const alt = typeof field_component_image?.alt === 'string' ? field_component_image.alt : '';
  return (
    <View testID="graphic-tile-1">
      {url !== '' ? (
        <Image
          testID="graphic-tile-1-image"
          source={{ uri: url }}
          resizeMode="cover"
          style={[styles.image, { width }]}
          accessible={alt !== ''}
          accessibilityRole="image"
          accessibilityLabel={alt}
        />
      ) : null}
      <LinearGradient
        testID="graphic-tile-1-band"
        colors={gradient.colors}
        locations={gradient.locations}
        start={gradient.start}
        end={gradient.end}
        style={styles.content}
      >
        <DynamicContent
          htmlSource={htmlOf(field_component_title, 'processed')}
          textColor={getCssColorFromDrupalColorType(field_title_color)}
          customStyles={styles.title}
        />
        <View style={styles.row}>
          <Button
            field_cta_1={field_cta_1}
            field_cta_1_style={field_cta_1_style || DEFAULT_BUTTON_STYLE}
            customStyles={styles.button}
          />
          <DynamicContent
            htmlSource={htmlOf(field_component_desc, 'processed')}
            textColor={getCssColorFromDrupalColorType(field_long_desc_color)}
            customStyles={styles.description}
          />
        </View>
      </LinearGradient>
    </View>
  );
}
