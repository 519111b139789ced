// The app's two Material icon sets. Each is the library's own set (its font file and its font
// family name, so the font loads once for both and `font`/`loadFont` work as the library's),
// with a glyph map of only the glyphs the app draws: the library's full maps are some 230 KB
// of source that every screen drawing an icon would otherwise bring. A name outside these maps
// fails the type check; add a glyph here, with its code point from the library's map, to draw
// it.
import createIconSet from '@expo/vector-icons/createIconSet';
import materialCommunityFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';
import materialFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';

export const materialCommunityGlyphs = {
  check: 983340,
  'check-circle': 984544,
  'check-circle-outline': 984545,
  'chevron-down': 983360,
  'chevron-left': 983361,
  'chevron-right': 983362,
  'chevron-up': 983363,
  close: 983382,
  'close-circle-outline': 983386,
  'eye-off-outline': 984785,
  'eye-outline': 984784,
  'information-outline': 983805,
  lock: 983870,
  'map-marker-outline': 985049,
  minus: 983924,
  'phone-outline': 986608,
  plus: 984085,
} as const;

export const materialGlyphs = {
  check: 58826,
  'contact-support': 59724,
  'highlight-off': 59528,
} as const;

export const MaterialCommunityIcons = createIconSet(
  materialCommunityGlyphs,
  'material-community',
  materialCommunityFont,
);

export const MaterialIcons = createIconSet(materialGlyphs, 'material', materialFont);
