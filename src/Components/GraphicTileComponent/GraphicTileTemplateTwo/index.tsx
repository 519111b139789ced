// Graphic tile, template 2 ("graphic_template_2"): one pressable card with the CMS picture, the
// title and the description, and a chevron. A press follows the card's link; a web link
// leaves the app for the system, and a link to the onboarding slides calls the handler that
// the screen added (`onPressFunction`).
import { Image, Pressable, View } from 'react-native';

import { lookup } from '../../../ModuleRegistry';
import type { GraphicTileProps } from '../types';
import styles, { paragraphTags } from './styles';

const { MaterialCommunityIcons } = lookup('Components/Icons', null);
const Colors = lookup('Theme/Colors');
const ConstantUtils = lookup('Constant/Utils', null);
/**
 * Looked up with `null`, the module comes with its named exports: `default` is the component and
 * `htmlOf` a helper beside it.
 */
const DynamicContentModule = lookup('Components/DynamicContent', null);
const CmsFace = lookup('Components/CmsFace');
const TileLinks = lookup('Components/GraphicTileComponent/tileLinks', null);
const TileLabel = lookup('Components/GraphicTileComponent/tileLabel', null);

/**
 * The whole card is a single control, so the chevron is decoration hidden from screen readers and
 * the spoken name comes from `tileNameOf`, which gets all the props.
 */
export default function GraphicTileTemplateTwo(props: GraphicTileProps) {
  const {
    field_component_title,
    field_component_desc,
    field_component_image,
    field_title_color,
    field_long_desc_color,
    field_bg_color,
    field_bg_color_1,
    field_cta_1,
    onPressFunction,
  } = props;
  const DynamicContent = DynamicContentModule.default;
  const { htmlOf } = DynamicContentModule;
  const { getCssColorFromDrupalColorType } = ConstantUtils;
  // The CMS field may be absent or of another type, so only a string counts. Without a URL the
  // image is left out, but its 80 by 80 block stays, which keeps the texts at the same left edge
  // on every card.
  const url = typeof field_component_image?.url === 'string' ? field_component_image.url : '';
  const alt = typeof field_component_image?.alt === 'string' ? field_component_image.alt : '';
  // Undefined when the tile has no link. The card is then disabled, both for touch and for
  // assistive technology, so `onPress` does not run without a link.
  const uri = field_cta_1?.uri;

  // Template 3 passes 'inAppBrowser' here, so the two tiles differ on purpose in where a web link
  // opens. A handler that is not a function is passed on as null, which keeps a stray CMS or
  // screen value from being called.
  const onPress = () =>
    TileLinks.followTileLink(uri, {
      webLinks: 'system',
      onOnboarding: typeof onPressFunction === 'function' ? onPressFunction : null,
    });

  // The layers are separate for a reason: `cardFace` clips its content to the rounded corners with
  // `overflow: 'hidden'`, and a shadow set on that same view would be clipped on iOS. The shadows
  // therefore sit on the wrapper and the pressable around it. The outer box is painted with
  // `field_bg_color`, the card with `field_bg_color_1`.
  return (
    <CmsFace
      testID="graphic-tile-2"
      color={getCssColorFromDrupalColorType(field_bg_color)}
      style={styles.outer}
    >
      <View style={styles.dropShadow}>
        <Pressable
          testID="graphic-tile-2-card"
          accessibilityRole="button"
          accessibilityLabel={TileLabel.tileNameOf(props)}
          aria-disabled={!uri}
          disabled={!uri}
          onPress={onPress}
          style={styles.card}
        >
          <CmsFace color={getCssColorFromDrupalColorType(field_bg_color_1)} style={styles.cardFace}>
            <View style={styles.imageBlock}>
              {url !== '' ? (
                <Image
                  testID="graphic-tile-2-image"
                  source={{ uri: url }}
                  resizeMode="cover"
                  style={styles.image}
                  accessibilityLabel={alt}
                />
              ) : null}
            </View>
            <View style={styles.texts}>
              <DynamicContent
                htmlSource={htmlOf(field_component_title, 'processed')}
                textColor={getCssColorFromDrupalColorType(field_title_color)}
                customStyles={styles.title}
                customTagStyles={paragraphTags}
              />
              <DynamicContent
                htmlSource={htmlOf(field_component_desc, 'processed')}
                textColor={getCssColorFromDrupalColorType(field_long_desc_color)}
                customTagStyles={paragraphTags}
              />
            </View>
            <MaterialCommunityIcons
              name="chevron-right"
              size={30}
              color={Colors.grayMedium}
              style={styles.chevron}
              accessibilityElementsHidden
              importantForAccessibility="no"
            />
          </CmsFace>
        </Pressable>
      </View>
    </CmsFace>
  );
}
