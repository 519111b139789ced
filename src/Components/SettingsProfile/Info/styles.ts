/*
 * Builds the style sheet of a padded form with a title, grey notice boxes, an error box, a
 * full-width button and a centred link, coloured from the shared theme.
 */
import { StyleSheet } from 'react-native';

import { lookup } from '../../../ModuleRegistry';

const Colors = lookup('Theme/Colors');

/**
 * noticeText takes the width its icon leaves, so long text wraps inside the box: a notice 328 wide
 * loses 24 to padding and 28 to the icon with its margin, leaving 276.
 */
export default StyleSheet.create({
  form: { paddingHorizontal: 16 },
  title: { fontSize: 22, fontWeight: 'bold', color: Colors.darkBrandBlue, marginVertical: 16 },
  required: { color: Colors.text, marginBottom: 12 },
  asterisk: { color: Colors.primary },
  field: { marginBottom: 12 },
  lockNotice: {
    flexDirection: 'row',
    backgroundColor: Colors.grayBgColor,
    padding: 12,
    borderRadius: 8,
    marginBottom: 12,
  },
  notice: {
    flexDirection: 'row',
    backgroundColor: Colors.grayBgColor,
    padding: 12,
    borderRadius: 8,
    marginVertical: 12,
  },
  icon: { width: 20, height: 20, marginRight: 8 },
  noticeText: { flex: 1, color: Colors.text },
  paragraph: { color: Colors.text, marginVertical: 12 },
  errorBox: {
    borderWidth: 1,
    borderColor: Colors.errorRed,
    backgroundColor: Colors.lightRed,
    padding: 12,
    borderRadius: 8,
    marginVertical: 12,
  },
  errorText: { color: Colors.errorRed },
  button: { width: '100%', marginTop: 8 },
  linkRow: { alignItems: 'center', marginVertical: 16 },
  link: { color: Colors.lightShadedBlue, fontSize: 16, fontWeight: '500', padding: 4 },
});
