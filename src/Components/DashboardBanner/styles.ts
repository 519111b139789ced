import { StyleSheet } from 'react-native';

import { lookup } from '../../ModuleRegistry';

const Colors = lookup('Theme/Colors');
const Fonts = lookup('Theme/Fonts');

export default StyleSheet.create({
  block: { width: '100%' },
  gradient: {
    width: '100%',
    minHeight: 170,
    maxHeight: 225,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
    overflow: 'hidden',
  },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  // One row laid out from the right: the avatar column at the right edge, the greeting left of it.
  content: {
    flexDirection: 'row-reverse',
    marginTop: 32,
    marginHorizontal: 22,
    marginBottom: 20,
  },
  side: { alignItems: 'center' },
  greeting: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  greetingText: { textAlign: 'center' },
  name: {
    color: Colors.white,
    fontFamily: Fonts.bold,
    fontSize: 40,
    textAlign: 'center',
  },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.lightBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { color: Colors.brandBlue, fontFamily: Fonts.medium, fontSize: 16 },
  fastPass: { marginTop: 28.7, width: 40, height: 40 },
  count: {
    position: 'absolute',
    top: -5,
    left: -5,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.brandBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countText: { color: Colors.white, fontFamily: Fonts.bold, fontSize: 12 },
});
