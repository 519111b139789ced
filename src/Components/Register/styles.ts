// The style sheet of an older sign-up step that no screen loads any more: kept for the modules
// that may name it.
import { StyleSheet } from 'react-native';

const FIELD = { height: 60, borderWidth: 1, borderColor: '#E6E6E6' } as const;

export default StyleSheet.create({
  nameRow: { flexDirection: 'row', justifyContent: 'space-between' },
  firstName: { ...FIELD, minWidth: 160 },
  lastName: { ...FIELD, minWidth: 170 },
  email: { ...FIELD, minWidth: 340 },
  zipCode: { ...FIELD, minWidth: 340 },
  nextButton: { height: 50, minWidth: 274, borderRadius: 25, justifyContent: 'center' },
  dialogSmall: { height: 185 },
  dialogLarge: { height: 300 },
  purposeLink: { textDecorationLine: 'underline' },
});
