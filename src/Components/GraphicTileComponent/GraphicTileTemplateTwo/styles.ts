// Graphic tile, template 2: a pressable card with a square picture, two texts and a chevron,
// in a soft shadow on a rounded box.
import { Platform, StyleSheet } from 'react-native';

import { lookup } from '../../../ModuleRegistry';

const Colors = lookup('Theme/Colors');

/** The rich texts' paragraphs: no margin above or below, 16 on the left. */
export const paragraphTags = {
  p: { marginTop: 0, marginBottom: 0, marginLeft: 16 },
};

export default StyleSheet.create({
  outer: {
    padding: 16,
    borderRadius: 24,
  },
  dropShadow: {
    borderRadius: 24,
    boxShadow: [{ offsetX: 0, offsetY: 0, blurRadius: 8, color: Colors.lightGreyBorder }],
  },
  card: {
    width: '100%',
    borderRadius: 24,
    ...Platform.select({
      ios: {
        shadowColor: Colors.black,
        shadowOpacity: 0.1,
        shadowRadius: 6,
        shadowOffset: { width: 0, height: 0 },
      },
      android: { elevation: 3 },
      default: {},
    }),
  },
  cardFace: {
    flexDirection: 'row',
    padding: 16,
    width: '100%',
    borderRadius: 24,
    overflow: 'hidden',
  },
  imageBlock: {
    width: 80,
    height: 80,
  },
  image: {
    width: '100%',
    height: '100%',
  },
  texts: {
    flex: 1,
  },
  title: {
    marginTop: 5,
    marginBottom: 4,
  },
  chevron: {
    alignSelf: 'center',
  },
});
