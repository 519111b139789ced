// The CMS separator: a band with a line across it.
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  band: {
    width: '100%',
  },
});
