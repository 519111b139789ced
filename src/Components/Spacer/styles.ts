// The CMS spacer: a coloured gap, with an optional band whose lower edge is curved.
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  spacer: {
    width: '100%',
    overflow: 'hidden',
  },
  curve: {
    ...StyleSheet.absoluteFill,
    borderBottomLeftRadius: 50,
    borderBottomRightRadius: 50,
  },
});
