/*
 * Styles for the form text field: a bordered box with a label over its top edge, icons laid over
 * its right end and an error line beneath. The component layers the width, border and icon
 * variants over the base entries, so a later entry wins.
 */
import { StyleSheet } from 'react-native';

import { lookup } from '../../ModuleRegistry';

const Colors = lookup('Theme/Colors');
const Fonts = lookup('Theme/Fonts');

/**
 * The input's right margin of 35 keeps text clear of one icon. Beside the 20-wide eye at right 12,
 * which ends at 32, the validation icon moves to 37.
 */
export default StyleSheet.create({
  container: { width: '100%', alignSelf: 'flex-start' },
  halfWidth: { width: '55%' },
  quarterWidth: { width: '75%' },
  // The label sits across the box's top border, in front of it.
  labelRow: { top: 13 },
  box: {
    marginTop: 24,
    height: 54,
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'solid',
    backgroundColor: Colors.white,
    justifyContent: 'center',
  },
  input: {
    flex: 1,
    fontFamily: Fonts.regular,
    fontSize: 18,
    color: Colors.black,
    paddingLeft: 15,
    marginRight: 35,
  },
  inputReadOnly: { color: Colors.dimGray },
  icon: { position: 'absolute', top: 17, right: 12 },
  iconBesideEye: { right: 37 },
  eye: { position: 'absolute', top: 17, right: 12, flexDirection: 'row', alignItems: 'center' },
  eyeWithError: { width: 50, justifyContent: 'space-between' },
  chevron: { position: 'absolute', right: 8, top: 14.5, pointerEvents: 'none' },
  fieldError: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.errorRed, marginTop: 4 },
});
