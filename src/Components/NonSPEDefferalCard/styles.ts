/*
 * Places a picture and a title side by side on a rounded card. Frame and card share a radius of
 * 24, so the shadow follows the card's corners.
 */
import { StyleSheet } from 'react-native';

import { lookup } from '../../ModuleRegistry';

const Colors = lookup('Theme/Colors');

export default StyleSheet.create({
  frame: {
    marginHorizontal: 16,
    marginBottom: 18,
    borderRadius: 24,
    boxShadow: [{ offsetX: 0, offsetY: 0, blurRadius: 7.5, color: Colors.lightGreyBorder }],
  },
  card: { flexDirection: 'row', gap: 16, padding: 16, borderRadius: 24, alignItems: 'center' },
  icon: { width: 90, height: 90 },
  title: { flex: 1 },
});
