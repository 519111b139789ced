// Styles the e-mail and password sections share.
import { StyleSheet } from 'react-native';

import { lookup } from '../../ModuleRegistry';

/**
 * The colours are copied into the sheet when this module first loads, so a later change to the
 * palette would not reach it.
 */
const Colors = lookup('Theme/Colors');

/**
 * The button and link styles serve the shared submit row, while the checklist and error box are
 * drawn by the password section. The link's padding also enlarges the area that takes a press.
 */
export default StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 16 },
  title: { fontSize: 22, fontWeight: 'bold', color: Colors.darkBrandBlue, marginBottom: 16 },
  note: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  noteIcon: { width: 16, height: 16, marginRight: 6 },
  noteText: { color: Colors.text },
  errorBox: {
    borderWidth: 1,
    borderColor: Colors.errorRed,
    backgroundColor: Colors.lightRed,
    padding: 12,
    borderRadius: 8,
    marginVertical: 8,
  },
  errorText: { color: Colors.errorRed },
  button: { width: '100%', marginTop: 8 },
  linkRow: { alignItems: 'center', marginVertical: 16 },
  link: { color: Colors.lightShadedBlue, fontSize: 16, fontWeight: '500', padding: 4 },
  separator: { marginTop: 48 },
  checklist: { marginVertical: 8 },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  checkText: { marginLeft: 8, color: Colors.text },
});
