/*
 * Spaces out the welcome's title, picture, description and button; the picture keeps a fixed
 * height of 56 across the full width of the body.
 */
import { StyleSheet } from 'react-native';

import { lookup } from '../../../ModuleRegistry';

const Fonts = lookup('Theme/Fonts');

export default StyleSheet.create({
  body: { paddingHorizontal: 32, paddingVertical: 135 },
  title: { fontSize: 18, fontFamily: Fonts.bold, marginBottom: 16 },
  icon: { height: 56, width: '100%', marginTop: 18, marginBottom: 32 },
  description: { fontSize: 16, fontFamily: Fonts.medium, lineHeight: 24 },
  button: { marginTop: 32 },
  buttonFace: { marginLeft: 0 },
});
