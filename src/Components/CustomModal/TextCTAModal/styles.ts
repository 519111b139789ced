// The body of a CMS pop-up: title, description and an optional button.
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  body: {
    paddingHorizontal: 32,
  },
  description: {
    marginTop: 16,
  },
  button: {
    marginBottom: 32,
    marginLeft: 0,
  },
});
