// The CMS image block: a picture 200 high.
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  image: {
    height: 200,
  },
});
