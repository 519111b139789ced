/*
 * Builds the style sheet of a settings section: padded block, headings, loader, status row, logo,
 * error box and centred pop-up. Sizes are fixed here and colours come from the shared theme.
 */
import { StyleSheet } from 'react-native';

import { lookup } from '../../ModuleRegistry';

/**
 * Read while the module loads, because the sheet below takes its colour values at once.
 * Theme/Colors has to be resolvable by then.
 */
const Colors = lookup('Theme/Colors');

/**
 * logo fills a narrow container and stops at 340: it is 300 wide in a container of 300 and 340 in
 * one of 500, with a height of 60 either way.
 */
export default StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 16 },
  title: { fontSize: 22, fontWeight: 'bold', color: Colors.darkBrandBlue, marginBottom: 8 },
  subheading: { fontSize: 16, fontWeight: 'bold', color: Colors.darkGrey, marginTop: 4 },
  text: { color: Colors.text, fontSize: 15, marginVertical: 8 },
  loader: { minHeight: 200, justifyContent: 'center' },
  button: { width: '100%', marginTop: 12 },
  separator: { marginTop: 50 },
  statusRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  statusLabel: { fontSize: 16, fontWeight: 'bold', color: Colors.darkGrey, marginRight: 6 },
  statusValue: { fontSize: 16, color: Colors.text },
  logo: { maxWidth: 340, width: '100%', height: 60, marginBottom: 8 },
  errorBox: {
    borderWidth: 1,
    borderColor: Colors.errorRed,
    backgroundColor: Colors.lightRed,
    padding: 12,
    borderRadius: 8,
    marginVertical: 8,
  },
  errorText: { color: Colors.errorRed },
  popUp: { paddingHorizontal: 16, paddingBottom: 24, alignItems: 'center' },
  popUpTitle: {
    fontSize: 20,
    fontWeight: 'bold',
    color: Colors.darkBrandBlue,
    textAlign: 'center',
    marginBottom: 8,
  },
  popUpText: { color: Colors.text, textAlign: 'center', marginBottom: 16 },
  popUpImage: { width: 120, height: 120, marginBottom: 12 },
  link: { color: Colors.lightShadedBlue, fontWeight: 'bold', marginTop: 12 },
});
