// The outlined pill button: a white face with a border in the primary colour.
import { StyleSheet } from 'react-native';

import { lookup } from '../../../ModuleRegistry';

const Colors = lookup('Theme/Colors');
const { pillLayout } = lookup('Components/Buttons/pillLayout', null);

// The label is the magenta of the palette's `primary`, not `primaryColor`.
export const LABEL_COLOR = '#AC0079';

export default StyleSheet.create({
  ...pillLayout,
  pill: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: Colors.primaryColor,
    paddingVertical: 10,
    paddingHorizontal: 20,
    justifyContent: 'center',
    alignItems: 'center',
    marginBottom: 10,
    marginTop: 0,
    borderRadius: 25,
    minHeight: 52,
  },
  dimmed: {
    opacity: 0.4,
  },
  label: {
    fontFamily: 'Barlow-Bold',
    fontSize: 16,
    textAlign: 'center',
    color: LABEL_COLOR,
    marginTop: '2%',
    marginBottom: '2%',
  },
});
