// The CMS text banner: a box of colour with a rounded lower edge over the page's colour.
import { StyleSheet } from 'react-native';

import { lookup } from '../../ModuleRegistry';

const Colors = lookup('Theme/Colors');

export default StyleSheet.create({
  scroll: {
    backgroundColor: Colors.white,
  },
  box: {
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 48,
    paddingHorizontal: 24,
    backgroundColor: Colors.whiteSmoke,
  },
  // With the DDP switch off: the top-left corner square, the other three rounded.
  curved: {
    borderTopLeftRadius: 0,
    borderTopRightRadius: 50,
    borderBottomRightRadius: 50,
    borderBottomLeftRadius: 50,
  },
  square: {
    borderRadius: 0,
  },
  description: {
    textAlign: 'center',
  },
});
