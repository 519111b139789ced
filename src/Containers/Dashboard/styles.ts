import { StyleSheet } from 'react-native';

import { lookup } from '../../ModuleRegistry';

const Colors = lookup('Theme/Colors');

export default StyleSheet.create({
  // The tab bar lies over the bottom of the screen.
  Container: { flex: 1, backgroundColor: Colors.whiteSmoke, paddingBottom: 80 },
  LoaderContainer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { flex: 1 },
});
