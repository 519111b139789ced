// Graphic tile, template 3 ("graphic_template_3"): a card with the title, the description (when
// there is one) and the CMS button (when there is a link). The button follows the tile's link,
// opening a web link in the in-app browser; it is the tile's one control (never a control
// inside another). A tile without a button is pressable as a whole.
import { Pressable, View } from 'react-native';

import { lookup } from '../../../ModuleRegistry';
import type { GraphicTileProps } from '../types';
import styles from './styles';

const ConstantUtils = lookup('Constant/Utils', null);
const DynamicContentModule = lookup('Components/DynamicContent', null);
const CmsFace = lookup('Components/CmsFace');
const Button = lookup('Components/Button');
const TileLinks = lookup('Components/GraphicTileComponent/tileLinks', null);
const TileLabel = lookup('Components/GraphicTileComponent/tileLabel', null);

export default function GraphicTileTemplateThree(props: GraphicTileProps) {
  const {
    field_component_title,
    field_component_desc,
    field_title_color,
    field_long_desc_color,
    field_bg_color,
    field_bg_color_1,
    field_cta_1,
    field_cta_1_style,
  } = props;
  const DynamicContent = DynamicContentModule.default;
  const { htmlOf } = DynamicContentModule;
  const { getCssColorFromDrupalColorType } = ConstantUtils;
  const uri = field_cta_1?.uri;
  const outerColor = getCssColorFromDrupalColorType(field_bg_color);
  const outerGradient = outerColor?.startsWith('linear-gradient') === true;

  const onPress = () => TileLinks.followTileLink(uri, { webLinks: 'inAppBrowser' });

  const body = (
    <>
      {outerGradient ? <CmsFace color={outerColor} style={styles.outerFace} /> : null}
      <View style={styles.dropShadow}>
        <CmsFace
          testID="graphic-tile-3-card"
          color={getCssColorFromDrupalColorType(field_bg_color_1)}
          style={styles.card}
        >
          <DynamicContent
            htmlSource={htmlOf(field_component_title, 'processed')}
            textColor={getCssColorFromDrupalColorType(field_title_color)}
            customStyles={styles.title}
          />
          {field_component_desc ? (
            <View testID="graphic-tile-3-description" style={styles.description}>
              <DynamicContent
                htmlSource={htmlOf(field_component_desc, 'processed')}
                textColor={getCssColorFromDrupalColorType(field_long_desc_color)}
              />
            </View>
          ) : null}
          {field_cta_1 ? (
            <View style={styles.buttonRow}>
              <Button
                field_cta_1={field_cta_1}
                field_cta_1_style={field_cta_1_style}
                onPress={onPress}
              />
            </View>
          ) : null}
        </CmsFace>
      </View>
    </>
  );
  const outerStyle = [
    styles.outer,
    outerColor && !outerGradient ? { backgroundColor: outerColor } : null,
  ];

  // A tile with a button leaves the press to the button (one control, never one inside
  // another); without one, the whole tile is the control.
  if (field_cta_1) {
    return (
      <View testID="graphic-tile-3" style={outerStyle}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      testID="graphic-tile-3"
      accessibilityRole="button"
      accessibilityLabel={TileLabel.tileNameOf(props)}
      aria-disabled={!uri}
      disabled={!uri}
      onPress={onPress}
      style={outerStyle}
    >
      {body}
    </Pressable>
  );
}
