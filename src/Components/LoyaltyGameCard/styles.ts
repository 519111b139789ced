/*
 * Builds the style sheet of the quest card and its mission rows. A row takes the shared row style
 * plus rowDone or rowOpen, which differ only in background. The text column takes the free width
 * and so pushes the trophy or chevron to the right end. The chevron style gives its icon a quarter
 * turn clockwise, so one drawn pointing up points right. The row's shadow is described twice
 * because iOS uses the opacity, radius and offset while Android draws its shadow from elevation.
 */
import { StyleSheet } from 'react-native';

import { lookup } from '../../ModuleRegistry';

const Colors = lookup('Theme/Colors');

export default StyleSheet.create({
  loader: { paddingVertical: 30 },
  card: { paddingHorizontal: 16, paddingVertical: 20 },
  title: {
    fontWeight: 'bold',
    fontSize: 24,
    color: Colors.primaryColor,
    textAlign: 'center',
    marginBottom: 8,
  },
  description: { textAlign: 'center', color: Colors.darkGrey, fontSize: 14, marginBottom: 8 },
  descriptionBold: { fontWeight: 'bold', color: Colors.primaryColor },
  rows: { marginTop: 16, gap: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    padding: 16,
    gap: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 0 },
    elevation: 2,
  },
  rowDone: { backgroundColor: Colors.lightBlue },
  rowOpen: { backgroundColor: Colors.white },
  rowText: { flex: 1 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 2 },
  label: {
    fontWeight: 'bold',
    fontSize: 10,
    color: Colors.brandOrangeText,
    textTransform: 'uppercase',
  },
  pill: {
    fontWeight: 'bold',
    fontSize: 10,
    color: Colors.primaryColor,
    backgroundColor: Colors.lightBlue,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  missionTitle: { fontWeight: 'bold', fontSize: 14, color: Colors.darkGrey },
  chevron: { transform: [{ rotate: '90deg' }] },
  failure: { color: '#C00000', fontSize: 14, marginTop: 12, textAlign: 'center' },
  termsRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 16 },
  termsText: { color: Colors.primaryColor, fontSize: 14, textDecorationLine: 'underline' },
});
