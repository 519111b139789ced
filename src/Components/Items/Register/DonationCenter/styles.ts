/*
 * Styles of the center card, together with the teal that its border, selection mark and small
 * icons share. The selected and empty marks differ only in their fill.
 */
import { StyleSheet } from 'react-native';

/**
 * Exported because the icons take their colour as a prop, not from a style.
 */
export const TEAL = '#009E8F';

/**
 * The radius of `mark`, 13.87, is half of 27.74, which makes it a circle; change them together.
 */
export default StyleSheet.create({
  card: {
    width: 340,
    borderWidth: 1,
    borderColor: TEAL,
    borderRadius: 8,
    padding: 12,
    marginVertical: 6,
    backgroundColor: '#FFFFFF',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { fontWeight: 'bold', fontSize: 16, flexShrink: 1 },
  mark: {
    width: 27.74,
    height: 27.74,
    borderRadius: 13.87,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: TEAL,
  },
  markSelected: { backgroundColor: TEAL },
  markEmpty: { backgroundColor: '#FFFFFF' },
  italic: { fontStyle: 'italic', marginTop: 2 },
  line: { fontSize: 14, marginTop: 2 },
  bold: { fontWeight: 'bold' },
  iconRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
});
