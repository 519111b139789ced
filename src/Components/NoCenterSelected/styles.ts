/*
 * Lays out a centred block of text with its button pinned 50 above the block's bottom. The button
 * is taken out of the flow, so the block's bottom padding of 120 keeps room for it; its width
 * comes from the component.
 */
import { StyleSheet } from 'react-native';

import { lookup } from '../../ModuleRegistry';

const Colors = lookup('Theme/Colors');
const Fonts = lookup('Theme/Fonts');

export default StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: Colors.white },
  block: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: 24,
    paddingTop: 48,
    paddingBottom: 120,
  },
  title: {
    fontFamily: Fonts.bold,
    fontSize: 24,
    color: Colors.brandBlue,
    textAlign: 'center',
  },
  titleSpaced: { marginBottom: 20 },
  text: {
    fontFamily: Fonts.medium,
    fontSize: Fonts.defaultTextSize,
    color: Colors.darkGrey,
    textAlign: 'center',
    marginTop: 12,
  },
  button: { position: 'absolute', bottom: 50 },
});
