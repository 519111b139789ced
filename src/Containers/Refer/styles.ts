/*
 * Styles for the share button's block and for the centred notice shown under it when there is no
 * referral text to share.
 */
import { StyleSheet } from 'react-native';

import { lookup } from '../../ModuleRegistry';

const Colors = lookup('Theme/Colors');
const Fonts = lookup('Theme/Fonts');

/**
 * The notice keeps its own top margin, so the block has no gap to spare when the notice is not
 * drawn.
 */
export default StyleSheet.create({
  share: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  notice: { marginTop: 12, alignItems: 'center' },
  noticeText: {
    fontFamily: Fonts.regular,
    fontSize: 14,
    lineHeight: 20,
    color: Colors.darkGrey,
    textAlign: 'center',
  },
});
