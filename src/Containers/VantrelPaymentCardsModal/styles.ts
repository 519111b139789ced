// The style sheet of the payment-cards modal: a header with its title, a content area, a
// notification text and a row of actions.
import { StyleSheet } from 'react-native';

import { lookup } from '../../ModuleRegistry';

const Colors = lookup('Theme/Colors');
const Fonts = lookup('Theme/Fonts');

export default StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: Colors.overlaydarkGrey,
    justifyContent: 'center',
    padding: 24,
  },
  container: { backgroundColor: Colors.white, borderRadius: 12, overflow: 'hidden' },
  header: {
    backgroundColor: Colors.brandBlue,
    paddingVertical: 14,
    paddingHorizontal: 20,
  },
  headerTitle: { fontFamily: Fonts.bold, fontSize: Fonts.mediumTextSize, color: Colors.white },
  content: { padding: 20, gap: 12 },
  notificationText: {
    fontFamily: Fonts.regular,
    fontSize: Fonts.defaultTextSize,
    color: Colors.darkGrey,
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 12,
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  action: { flex: 1 },
});
