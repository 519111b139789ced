/*
 * Holds the look of the sign-up form, as one style sheet and one separate colour. The ticked and
 * disabled entries carry just what changes, and are laid over the base entry in a style array.
 */
import { StyleSheet } from 'react-native';

/**
 * Stands outside the sheet because `TextInput` takes the placeholder's colour as a prop and not as
 * a style.
 */
export const PLACEHOLDER_COLOR = '#878787';

/**
 * The button's radius is half its height, 25 of 50, which rounds its ends fully; change the two
 * together.
 */
export default StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 32 },
  header: {
    alignSelf: 'stretch',
    backgroundColor: '#009E8F',
    paddingVertical: 24,
    alignItems: 'center',
  },
  headerText: { color: '#FFFFFF', fontSize: 20, fontWeight: 'bold' },
  form: { width: 340, marginTop: 16 },
  input: {
    height: 50,
    borderWidth: 1,
    borderColor: '#E6E6E6',
    borderRadius: 4,
    paddingHorizontal: 12,
    marginTop: 12,
    color: '#000000',
  },
  error: { color: '#D0021B', fontSize: 12, marginTop: 4 },
  checkboxRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  checkbox: {
    width: 20,
    height: 20,
    borderWidth: 1,
    borderColor: '#009E8F',
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkboxTicked: { backgroundColor: '#009E8F' },
  tick: { color: '#FFFFFF', fontSize: 14 },
  button: {
    height: 50,
    borderRadius: 25,
    backgroundColor: '#009E8F',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 24,
  },
  buttonDisabled: { opacity: 0.4 },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: 'bold' },
  link: { marginTop: 20, color: '#009E8F', textDecorationLine: 'underline', textAlign: 'center' },
});
