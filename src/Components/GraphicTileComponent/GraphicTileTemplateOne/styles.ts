// Graphic tile, template 1: a picture above a gradient band with a title, a button and a text.
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  image: {
    height: 180,
  },
  content: {
    paddingVertical: 24,
    paddingHorizontal: 16,
  },
  title: {
    maxWidth: 320,
  },
  row: {
    marginTop: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'baseline',
  },
  button: {
    width: 170,
    marginHorizontal: 0,
  },
  description: {
    flexShrink: 1,
  },
});
