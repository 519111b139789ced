// The strip of call-to-action buttons that screens build from CMS paragraphs.
import { StyleSheet } from 'react-native';

import { lookup } from '../../ModuleRegistry';

const Colors = lookup('Theme/Colors');

/**
 * `shadow` and `holder` share the radius 25, so the shadow follows the button's outline; change
 * both together. `holder` drops the side margins because `gap` already spaces the buttons by 16.
 */
export default StyleSheet.create({
  content: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 16,
    paddingTop: 32,
    paddingBottom: 16,
    paddingLeft: 16,
    paddingRight: 0,
  },
  shadow: {
    borderRadius: 25,
    boxShadow: [{ offsetX: 0, offsetY: 0, blurRadius: 7.5, color: Colors.lightGreyBorder }],
  },
  holder: {
    borderRadius: 25,
    marginHorizontal: 0,
  },
  label: {
    paddingTop: 2,
  },
});
