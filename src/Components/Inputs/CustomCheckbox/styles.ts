// A check box with a CMS rich-text label beside it.
import { StyleSheet } from 'react-native';

import { lookup } from '../../../ModuleRegistry';

const Colors = lookup('Theme/Colors');

/**
 * `checked` and `unchecked` change colours only; the 30 by 30 size and the border width of 1 stay
 * in `box`, so a press never shifts the label beside it.
 */
export default StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginTop: 10,
    marginBottom: 20,
  },
  box: {
    width: 30,
    height: 30,
    borderRadius: 5,
    borderWidth: 1,
    marginTop: 10,
    justifyContent: 'center',
    alignItems: 'center',
  },
  checked: {
    backgroundColor: Colors.darkGrey,
    borderColor: Colors.darkGrey,
  },
  unchecked: {
    backgroundColor: Colors.white,
    borderColor: Colors.grayMedium,
  },
  label: {
    maxWidth: '90%',
    marginLeft: 10,
    marginTop: 5,
  },
});
