/*
 * Makes the container fill its parent and centres the spinner.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
