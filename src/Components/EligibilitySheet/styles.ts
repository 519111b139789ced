/*
 * Insets and gaps of the eligibility sheet, with a narrowed title.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  sheet: {
    paddingHorizontal: 16,
    paddingBottom: 24,
    gap: 16,
  },
  sheetTitle: {
    width: '70%',
  },
});
