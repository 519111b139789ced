/*
 * Centres a white rounded card on a dark overlay; the card stops at 80% of the height, and its
 * header pushes the close button to the right.
 */
import { StyleSheet } from 'react-native';

import { lookup } from '../../ModuleRegistry';

const Colors = lookup('Theme/Colors');

export default StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: Colors.darkGrey,
    paddingHorizontal: 24,
    paddingVertical: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 20,
    paddingBottom: 48,
    width: '100%',
    maxHeight: '80%',
  },
  header: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  closeButton: { padding: 4 },
});
