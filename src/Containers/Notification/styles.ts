import { StyleSheet } from 'react-native';

import { lookup } from '../../ModuleRegistry';

const Colors = lookup('Theme/Colors');
const Fonts = lookup('Theme/Fonts');

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  loader: { flex: 1, minHeight: 300, justifyContent: 'center' },
  list: { paddingHorizontal: 16, paddingBottom: 100 },
  rule: { marginTop: 32, height: 1, backgroundColor: Colors.lightGrey },
  empty: {
    marginTop: 32,
    paddingHorizontal: 16,
    fontFamily: Fonts.regular,
    fontSize: 16,
    color: Colors.darkGrey,
    textAlign: 'center',
  },
  row: {
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGrey,
  },
  open: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 12 },
  dotUnread: { backgroundColor: Colors.brandOrange },
  dotRead: { backgroundColor: Colors.white },
  texts: { flex: 1 },
  subject: { fontSize: 16, color: Colors.darkGrey },
  subjectUnread: { fontFamily: Fonts.bold },
  subjectRead: { fontFamily: Fonts.medium },
  date: { marginTop: 4, fontFamily: Fonts.regular, fontSize: 14, color: Colors.darkGrey },
  deleteLink: { alignSelf: 'flex-start', marginLeft: 20, marginTop: 8, paddingVertical: 4 },
  deleteText: {
    fontFamily: Fonts.medium,
    fontSize: 14,
    color: Colors.brandBlue,
    textDecorationLine: 'underline',
  },
  // The message screen.
  details: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 100 },
  detailSubject: { fontFamily: Fonts.bold, fontSize: 20, color: Colors.brandBlue },
  detailDate: { marginTop: 8, fontFamily: Fonts.regular, fontSize: 14, color: Colors.darkGrey },
  detailMessage: {
    marginTop: 16,
    fontFamily: Fonts.regular,
    fontSize: 16,
    lineHeight: 24,
    color: Colors.darkGrey,
  },
  readMore: { alignSelf: 'flex-start', marginTop: 16, paddingVertical: 4 },
  readMoreText: {
    fontFamily: Fonts.medium,
    fontSize: 16,
    color: Colors.brandBlue,
    textDecorationLine: 'underline',
  },
  backButton: { marginTop: 32, alignItems: 'flex-start' },
});
