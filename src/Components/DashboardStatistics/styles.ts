import { StyleSheet, type BoxShadowValue } from 'react-native';

import { lookup } from '../../ModuleRegistry';

const Colors = lookup('Theme/Colors');
const Fonts = lookup('Theme/Fonts');

export const BRAND_ORANGE_TEXT = Colors.brandOrangeText;

export const CARD_WIDTH = 170;
/** On a window narrower than 390. */
export const NARROW_CARD_WIDTH = 160;

const sheet = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 16,
    padding: 16,
  },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 24,
    padding: 16,
  },
  label: {
    marginTop: 16,
    color: Colors.brandBlue,
    fontFamily: Fonts.bold,
    fontSize: 14,
    marginBottom: 16,
  },
  labelOverValue: { marginBottom: 2 },
  value: {
    color: BRAND_ORANGE_TEXT,
    fontFamily: Fonts.bold,
    fontSize: 26,
    lineHeight: 46,
  },
  actionRow: { flexDirection: 'row', alignItems: 'center' },
  action: {
    color: BRAND_ORANGE_TEXT,
    fontFamily: Fonts.bold,
    fontSize: 16,
    lineHeight: 20,
    maxWidth: 120,
  },
  chevron: { marginLeft: 12 },
  spinner: { alignSelf: 'flex-start' },
  failed: { color: Colors.darkGrey, fontFamily: Fonts.medium, fontSize: 14, lineHeight: 20 },
  retry: { marginTop: 8, alignSelf: 'flex-start', minHeight: 24, justifyContent: 'center' },
  retryText: {
    color: Colors.brandBlue,
    fontFamily: Fonts.bold,
    fontSize: 14,
    textDecorationLine: 'underline',
  },
});

/** The card's soft shadow of the given spread. */
const shadowOf = (distance: number): BoxShadowValue[] => [
  { offsetX: 0, offsetY: 0, blurRadius: distance, color: Colors.lightGreyBorder },
];

export default { ...sheet, shadowOf };
