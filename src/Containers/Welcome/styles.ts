/*
 * Builds the style sheet at module load from the theme's colours, fonts and text sizes. It serves
 * the Welcome page, with its fallback and update notice, and the two legal texts.
 */
import { StyleSheet } from 'react-native';

import { lookup } from '../../ModuleRegistry';

const Colors = lookup('Theme/Colors');
const Fonts = lookup('Theme/Fonts');

/**
 * imageCard is drawn without children: its height comes from the 48-point top border, and the
 * margin of -24 lifts half of that over the image, as far as the rounded corners reach.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  // Laid over the lower edge of the hero image, so that the page below seems a card on it.
  imageCard: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    borderTopWidth: 48,
    borderTopColor: Colors.white,
    marginTop: -24,
  },
  fallbackTop: { paddingTop: 48, paddingHorizontal: 16 },
  fallbackHeading: {
    color: Colors.fontColor,
    fontFamily: Fonts.bold,
    fontSize: 28,
    textAlign: 'center',
  },
  updateDialog: { height: 200, backgroundColor: Colors.white },
  legalSubtitle: {
    color: Colors.grayMedium,
    fontFamily: Fonts.bold,
    fontSize: Fonts.mediumTextSize,
    marginBottom: 12,
  },
  legalTitle: {
    fontFamily: Fonts.bold,
    fontSize: Fonts.defaultTextSize,
    marginTop: 12,
    marginBottom: 6,
  },
  legalText: { fontFamily: Fonts.regular, fontSize: Fonts.smallTextSize, marginBottom: 6 },
  legalBody: { padding: 16 },
});
