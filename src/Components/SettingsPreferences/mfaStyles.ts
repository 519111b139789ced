/*
 * Builds the style sheet of a form section with a title row, two fields side by side, a note, an
 * error box and a dialog body, coloured from the shared theme.
 */
import { StyleSheet } from 'react-native';

import { lookup } from '../../ModuleRegistry';

const Colors = lookup('Theme/Colors');

/**
 * country and phone share a row 3 to 5 after the margin of 8 between them: a row 328 wide leaves
 * 320, so 120 and 200.
 */
export default StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: 18, fontWeight: 'bold', color: Colors.darkBrandBlue, marginRight: 8 },
  text: { color: Colors.text, marginVertical: 8 },
  formRow: { flexDirection: 'row', marginTop: 8 },
  country: { flex: 3, marginRight: 8 },
  phone: { flex: 5 },
  note: { flexDirection: 'row', alignItems: 'center' },
  noteIcon: { width: 16, height: 16, marginRight: 6 },
  button: { width: '100%', marginTop: 8 },
  errorBox: {
    borderWidth: 1,
    borderColor: Colors.errorRed,
    backgroundColor: Colors.lightRed,
    padding: 12,
    borderRadius: 8,
    marginVertical: 8,
  },
  errorText: { color: Colors.errorRed, marginVertical: 6 },
  separator: { marginTop: 16, marginBottom: 40 },
  dialogBody: { paddingHorizontal: 16, paddingBottom: 24 },
  dialogText: { color: Colors.text, textAlign: 'center', marginBottom: 12 },
  link: { color: Colors.lightShadedBlue, fontWeight: 'bold' },
});
