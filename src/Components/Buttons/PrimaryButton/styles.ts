// The filled pill button of dialogs and screens.
import { StyleSheet } from 'react-native';

import { lookup } from '../../../ModuleRegistry';

const Colors = lookup('Theme/Colors');
const { pillLayout } = lookup('Components/Buttons/pillLayout', null);

/**
 * The spread adds the shared `outer` and `holder` beside the pill's own styles. PrimaryButton
 * overrides `minHeight` together with `height`, since the 52 here would otherwise keep a pill of
 * height 40 at 52.
 */
export default StyleSheet.create({
  ...pillLayout,
  pill: {
    backgroundColor: Colors.primaryColor,
    paddingVertical: 10,
    paddingHorizontal: 0,
    justifyContent: 'center',
    alignItems: 'center',
    marginBottom: 10,
    marginTop: 0,
    borderRadius: 25,
    minHeight: 52,
  },
  secondary: {
    backgroundColor: Colors.darkGreen,
  },
  dimmed: {
    opacity: 0.4,
  },
  label: {
    fontFamily: 'Barlow-Bold',
    fontSize: 16,
    color: Colors.white,
    textAlign: 'center',
    marginTop: '2%',
    marginBottom: '2%',
  },
});
