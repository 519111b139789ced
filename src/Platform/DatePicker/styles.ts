/*
 * Lays out the date dialog: a dimmed overlay centres a card that stacks the title, the day field
 * and a right-aligned button row. Colours and fonts come from the module registry while this
 * module loads.
 */
import { StyleSheet } from 'react-native';

import { lookup } from '../../ModuleRegistry';

const Colors = lookup('Theme/Colors');
const Fonts = lookup('Theme/Fonts');

/**
 * `disabled` is layered over `button` and `confirm`, so its opacity fades label and background
 * together.
 */
export default StyleSheet.create({
  overlay: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: { backgroundColor: Colors.white, borderRadius: 12, padding: 20, gap: 16 },
  title: { fontFamily: Fonts.bold, fontSize: 18, color: Colors.black },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
  button: { paddingHorizontal: 16, paddingVertical: 10, borderRadius: 8 },
  confirm: { backgroundColor: Colors.brandBlue },
  confirmText: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.white },
  cancelText: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.brandBlue },
  disabled: { opacity: 0.4 },
});
