/*
 * Builds the style sheet of a section made of headings and label rows, with a loader, an error box
 * and a translucent overlay, coloured from the shared theme.
 */
import { StyleSheet } from 'react-native';

import { lookup } from '../../ModuleRegistry';

const Colors = lookup('Theme/Colors');

/**
 * overlay is positioned absolutely, so it takes no room in the layout: it lies over the top 300 of
 * its parent, and zIndex 2 keeps it above siblings with a lower one.
 */
export default StyleSheet.create({
  loader: { minHeight: 240 },
  separator: { marginTop: 32 },
  section: { paddingHorizontal: 16, paddingTop: 16 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 300,
    zIndex: 2,
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
  title: { fontSize: 22, fontWeight: 'bold', color: Colors.darkBrandBlue, marginBottom: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: 12, marginBottom: 4 },
  headingText: { fontSize: 16, fontWeight: 'bold', color: Colors.darkGrey },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  rowLabel: { flexDirection: 'row', alignItems: 'center' },
  rowText: { color: Colors.text, fontSize: 16 },
  infoButton: { padding: 6 },
  popUp: { paddingHorizontal: 16, paddingBottom: 24 },
  errorBox: {
    borderWidth: 1,
    borderColor: Colors.errorRed,
    backgroundColor: Colors.lightRed,
    padding: 12,
    borderRadius: 8,
    marginVertical: 8,
  },
  errorText: { color: Colors.errorRed },
  language: { marginTop: 8 },
});
