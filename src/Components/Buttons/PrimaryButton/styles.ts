// The filled pill button of dialogs and screens.
import { StyleSheet } from 'react-native';

import { lookup } from '../../../ModuleRegistry';

const Colors = lookup('Theme/Colors');

export default StyleSheet.create({
  outer: {
    flexGrow: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  holder: {
    width: '100%',
  },
  pill: {
    backgroundColor: Colors.primaryColor,
    paddingVertical: 10,
    paddingHorizontal: 0,
    justifyContent: 'center',
    alignItems: 'center',
    marginBottom: 10,
    marginTop: 0,
    borderRadius: 25,
    minHeight: 52,
  },
  secondary: {
    backgroundColor: Colors.darkGreen,
  },
  dimmed: {
    opacity: 0.4,
  },
  label: {
    fontFamily: 'Barlow-Bold',
    fontSize: 16,
    color: Colors.white,
    textAlign: 'center',
    marginTop: '2%',
    marginBottom: '2%',
  },
});
