/*
 * Holds the look of the center information dialog, from the dimmed overlay and the capped panel to
 * the banner, photo, hours and amenity rows. Colours and fonts come from the theme modules and are
 * read once, when this module loads, so a later change to the theme objects does not reach the
 * sheet.
 */
import { StyleSheet } from 'react-native';

import { lookup } from '../../../../ModuleRegistry';

const Colors = lookup('Theme/Colors');
const Fonts = lookup('Theme/Fonts');

/**
 * The panel's height stops at 90% of its parent's, and the hidden overflow keeps content inside
 * the rounded corners. The day name takes a fixed 30% of its row, so the times line up from day to
 * day, while flex: 1 on rowText gives it the remaining width and lets long text wrap.
 */
export default StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    justifyContent: 'center',
    padding: 16,
  },
  dialog: { backgroundColor: Colors.white, borderRadius: 8, maxHeight: '90%', overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  headerTitle: {
    flex: 1,
    fontFamily: Fonts.bold,
    fontSize: Fonts.mediumTextSize,
    color: Colors.darkBlue,
  },
  spinner: { padding: 48, alignItems: 'center', justifyContent: 'center' },
  failure: { padding: 24, textAlign: 'center', color: 'red', fontFamily: Fonts.regular },
  banner: { backgroundColor: Colors.darkGreen, padding: 16 },
  title: { fontFamily: Fonts.bold, fontSize: Fonts.largeTextSize, color: Colors.white },
  address: { fontFamily: Fonts.regular, fontSize: Fonts.defaultTextSize, color: Colors.white },
  buttons: { flexDirection: 'row', marginTop: 12 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 24,
    paddingVertical: 6,
  },
  buttonIcon: { width: 18, height: 18, marginRight: 6, resizeMode: 'contain' },
  buttonText: { fontFamily: Fonts.medium, fontSize: Fonts.defaultTextSize, color: Colors.white },
  photo: { width: '100%', height: 256 },
  section: { padding: 16 },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  sectionIcon: { width: 22, height: 22, marginRight: 8, resizeMode: 'contain' },
  sectionTitle: { fontFamily: Fonts.bold, fontSize: Fonts.mediumTextSize, color: Colors.darkBlue },
  row: { flexDirection: 'row', paddingVertical: 2 },
  dayName: { width: '30%', fontFamily: Fonts.medium, fontSize: Fonts.defaultTextSize },
  rowText: { flex: 1, fontFamily: Fonts.regular, fontSize: Fonts.defaultTextSize },
  note: { fontFamily: Fonts.regular, fontSize: Fonts.defaultTextSize, marginTop: 8 },
  bullet: { fontSize: 8, marginRight: 8, marginTop: 6 },
  smallNote: { fontFamily: Fonts.regular, fontSize: Fonts.smallTextSize, marginTop: 8 },
});
