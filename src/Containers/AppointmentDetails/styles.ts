// The appointment details laid out as rows (an icon, a bold title and a text) over a button
// area 50 points above the bottom: a filled button, an outlined change-payment button and a
// cancel button. The screen itself lays out its CMS page with the shared full-page style.
import { StyleSheet } from 'react-native';

import { lookup } from '../../ModuleRegistry';

const Colors = lookup('Theme/Colors');
const Fonts = lookup('Theme/Fonts');

export default StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  details: { paddingHorizontal: 24, paddingTop: 16 },
  item: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 10, gap: 12 },
  itemIcon: { width: 24, height: 24, marginTop: 2 },
  itemBody: { flex: 1 },
  itemTitle: {
    fontFamily: Fonts.bold,
    fontSize: Fonts.defaultTextSize,
    color: Colors.darkGrey,
  },
  itemText: {
    fontFamily: Fonts.regular,
    fontSize: Fonts.defaultTextSize,
    color: Colors.text,
    marginTop: 2,
  },
  buttons: {
    position: 'absolute',
    left: 24,
    right: 24,
    bottom: 50,
    gap: 12,
  },
  button: {
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.brandBlue,
  },
  buttonText: {
    fontFamily: Fonts.bold,
    fontSize: Fonts.defaultTextSize,
    color: Colors.white,
  },
  changePaymentButton: {
    height: 48,
    borderRadius: 24,
    borderWidth: 2,
    borderColor: Colors.brandBlue,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  changePaymentText: {
    fontFamily: Fonts.bold,
    fontSize: Fonts.defaultTextSize,
    color: Colors.brandBlue,
  },
  cancelButton: { height: 48, alignItems: 'center', justifyContent: 'center' },
  cancelText: {
    fontFamily: Fonts.bold,
    fontSize: Fonts.defaultTextSize,
    color: Colors.errorRed,
    textDecorationLine: 'underline',
  },
});
