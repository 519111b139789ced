import { StyleSheet } from 'react-native';

import { lookup } from '../../ModuleRegistry';

const Colors = lookup('Theme/Colors');

export default StyleSheet.create({
  screen: { flex: 1 },
  safe: { flex: 1, paddingHorizontal: 16 },
  close: { alignSelf: 'flex-end', padding: 8 },
  closeText: { color: Colors.white, fontSize: 25 },
  loader: { flex: 1, justifyContent: 'center' },
  content: { flex: 1, alignItems: 'center', paddingTop: 24 },
  title: {
    color: Colors.white,
    fontWeight: 'bold',
    fontSize: 32,
    textAlign: 'center',
    marginVertical: 16,
  },
  tracker: { alignSelf: 'stretch' },
  bottom: { marginBottom: 64 },
});
