/*
 * Fixed styles of the dialog: a centred backdrop, the clipped dialog box, its header row, body and
 * button row. Measures that depend on the window are added by the component.
 */
import { StyleSheet } from 'react-native';

import { lookup } from '../../ModuleRegistry';

const Colors = lookup('Theme/Colors');
const Fonts = lookup('Theme/Fonts');

/**
 * `overflow: 'hidden'` clips the content to the rounded corners that the component adds. The
 * header text takes 92% of its row, leaving the rest for the close glyph.
 */
export default StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.ligthBlackOverlay,
  },
  dialogBase: { backgroundColor: Colors.white, overflow: 'hidden' },
  content: { flexGrow: 1, alignSelf: 'stretch', margin: 0, padding: 0 },
  header: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: Colors.gray,
  },
  headerText: { width: '92%', fontFamily: Fonts.medium, fontSize: 18, color: Colors.text },
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  subHeader: { fontFamily: Fonts.regular, fontSize: 16, textAlign: 'center' },
  scrollContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
});
