// The CMS text block: a title and a description on a CMS colour.
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  block: {
    paddingHorizontal: 16,
    gap: 10,
  },
});
