import { StyleSheet } from 'react-native';

import { lookup } from '../../../ModuleRegistry';

const Colors = lookup('Theme/Colors');

export default StyleSheet.create({
  content: { alignItems: 'center', marginHorizontal: 24, marginVertical: 50 },
  title: {
    fontSize: 24,
    fontWeight: 'bold',
    color: Colors.primary,
    textAlign: 'center',
    marginTop: 16,
    marginBottom: 32,
  },
  richTitle: { marginVertical: 16, alignSelf: 'stretch' },
  desc: { marginBottom: 24, alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
  // The light shade of blue of the kit, dark enough for text on white.
  link: { fontSize: 18, fontWeight: '500', color: Colors.lightShadedBlue, padding: 8 },
});
