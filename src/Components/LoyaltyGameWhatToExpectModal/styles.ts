/*
 * Builds the style sheet of the what-to-expect pages for one scale factor. Type sizes, line
 * heights and the tip's bottom padding are multiplied by it, while the other spacing and the
 * corner radii stay fixed. It is a function because the factor depends on the window width known
 * at render, and each call creates a new sheet.
 */
import { StyleSheet } from 'react-native';

import { lookup } from '../../ModuleRegistry';

/**
 * Used for the overlay and the tip alone; page backgrounds and the colours of headings and cards
 * vary by page, so the modal adds them inline.
 */
const Colors = lookup('Theme/Colors');

/** The pages' styles at the scale factor `n`. */
export const pageStyles = (n: number) =>
  StyleSheet.create({
    overlay: { flex: 1, backgroundColor: Colors.overlayBlack },
    page: { justifyContent: 'space-between' },
    close: { position: 'absolute', top: 15, right: 15, zIndex: 2, padding: 4 },
    closeText: { fontSize: 25 * n, fontWeight: 'bold' },
    heading: { fontWeight: 'bold', fontSize: 40 * n, textAlign: 'center', marginBottom: 8 },
    adviceCard: { alignItems: 'center', marginHorizontal: 47, marginVertical: 8 },
    adviceTitle: { fontWeight: 'bold', fontSize: 18 * n, textAlign: 'center' },
    adviceText: { fontSize: 18 * n, lineHeight: 24 * n, textAlign: 'center' },
    tip: {
      width: '100%',
      backgroundColor: Colors.lightBlue,
      borderTopLeftRadius: 24,
      borderTopRightRadius: 24,
      paddingTop: 32,
      paddingBottom: 40 * n,
      paddingHorizontal: 24,
    },
    tipTitle: {
      fontWeight: 'bold',
      fontSize: 12 * n,
      color: Colors.darkGrey,
      textTransform: 'uppercase',
      marginBottom: 8,
    },
    tipRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    tipText: { fontSize: 16 * n, lineHeight: 24 * n, color: Colors.darkGrey, flexShrink: 1 },
  });
