import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  column: {
    marginHorizontal: 16,
    justifyContent: 'center',
    alignItems: 'stretch',
    gap: 10,
  },
  texts: {
    flex: 1,
    justifyContent: 'center',
    gap: 10,
  },
  centred: {
    textAlign: 'center',
  },
  // The column keeps the side margins: the button spans it whole.
  button: {
    width: '100%',
    marginHorizontal: 0,
  },
});
