/*
 * Styles of the lifetime-impact card. The outer view carries the margins and shadow and the inner
 * face the padding; both use a radius of 24, so the shadow follows the card's corners.
 */
import { StyleSheet } from 'react-native';

import { lookup } from '../../ModuleRegistry';

const Colors = lookup('Theme/Colors');
const Fonts = lookup('Theme/Fonts');

/**
 * The labels and the numbers are separate rows, and sharing `figures` and `half` is what keeps
 * their columns aligned.
 */
export default StyleSheet.create({
  margins: { marginHorizontal: 16, marginBottom: 3 },
  shadow: {
    borderRadius: 24,
    boxShadow: [{ offsetX: 0, offsetY: 0, blurRadius: 7.5, color: Colors.lightGreyBorder }],
  },
  card: { padding: 16, borderRadius: 24 },
  titleRow: { flexDirection: 'row', marginBottom: 16 },
  title: { flex: 1 },
  info: { alignSelf: 'flex-start', minWidth: 24, minHeight: 24 },
  figures: { flexDirection: 'row', gap: 48 },
  half: { flex: 1 },
  label: { color: Colors.brandBlue, fontFamily: Fonts.bold, fontSize: 14, lineHeight: 20 },
  number: { color: Colors.brandOrangeText, fontFamily: Fonts.bold, fontSize: 26, lineHeight: 32 },
  button: { marginTop: 16 },
});
