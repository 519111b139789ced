import { StyleSheet } from 'react-native';

import { lookup } from '../../ModuleRegistry';

const Colors = lookup('Theme/Colors');
// The bundled faces (a semi-bold one is not among them, and would fall back to the system's).
const Fonts = lookup('Theme/Fonts');

export default StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 32,
    gap: 12,
    backgroundColor: Colors.white,
  },
  inline: {
    paddingHorizontal: 16,
    paddingVertical: 16,
    gap: 10,
  },
  title: {
    fontFamily: Fonts.bold,
    fontSize: 20,
    color: Colors.fontColor,
    textAlign: 'center',
  },
  message: {
    fontFamily: Fonts.regular,
    fontSize: 16,
    lineHeight: 22,
    color: Colors.text,
    textAlign: 'center',
    marginBottom: 8,
  },
});
