// Graphic tile, template 3: a pressable box holding a rounded card with a title, a description
// and a CMS button, in a soft shadow.
import { StyleSheet } from 'react-native';

import { lookup } from '../../../ModuleRegistry';

const Colors = lookup('Theme/Colors');

export default StyleSheet.create({
  outer: {
    padding: 16,
    minHeight: 174,
    justifyContent: 'center',
    alignItems: 'center',
  },
  // A gradient CMS colour behind the card.
  outerFace: {
    ...StyleSheet.absoluteFill,
  },
  dropShadow: {
    borderRadius: 24,
    // Never wider than the box on a narrow phone.
    maxWidth: '100%',
    boxShadow: [{ offsetX: 0, offsetY: 0, blurRadius: 8, color: Colors.lightGreyBorder }],
  },
  card: {
    flexDirection: 'column',
    flexWrap: 'wrap',
    paddingTop: 24,
    paddingHorizontal: 16,
    borderRadius: 24,
    width: 360,
    maxWidth: '100%',
    minHeight: 174,
    overflow: 'hidden',
  },
  title: {
    paddingVertical: 10,
  },
  description: {
    paddingVertical: 10,
    flexGrow: 1,
  },
  buttonRow: {
    alignItems: 'flex-start',
    marginBottom: 20,
  },
});
