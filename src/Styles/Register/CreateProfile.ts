// The style sheet of an older create-profile step that no screen loads any more: kept for the
// modules that may name it.
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  centerHeaderEnglish: { fontWeight: '700' },
  centerHeaderSpanish: { fontWeight: '700' },
  centerError: { color: '#ff0000' },
  eligibilityHeader: { fontWeight: '700' },
  eligibilityText: {},
  readOnlyRow: { flexDirection: 'row', alignItems: 'center' },
  infoIcon: { width: 15, height: 15, tintColor: 'grey' },
  acknowledgementLabel: { fontSize: 12 },
  dialogSmall: { height: 185 },
  dialogLarge: { height: 300 },
});
