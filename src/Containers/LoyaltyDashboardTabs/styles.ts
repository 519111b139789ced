import { Dimensions, StyleSheet } from 'react-native';

import { lookup } from '../../ModuleRegistry';

const Colors = lookup('Theme/Colors');
const Fonts = lookup('Theme/Fonts');

/** The active label box's width for a window of the given width. */
export function labelBoxWidth(windowWidth: number): number {
  if (windowWidth < 390) return 165;
  if (windowWidth > 400) return 190;
  return 175;
}

// Worked out once, from the window at the time this module is first loaded.
const activeLabelWidth = labelBoxWidth(Dimensions.get('window').width);

export default StyleSheet.create({
  track: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: Colors.lightGrey,
    borderRadius: 25,
    marginTop: 25,
    marginBottom: 20,
    marginHorizontal: 16,
  },
  half: { width: '50%', padding: 2, justifyContent: 'flex-end', alignItems: 'center' },
  activePill: {
    borderRadius: 25,
    backgroundColor: Colors.white,
    boxShadow: `0px 0px 7.5px 0px ${Colors.lightGreyBorder}`,
  },
  activeLabelBox: { width: activeLabelWidth, paddingVertical: 10 },
  activeLabel: {
    fontFamily: Fonts.bold,
    fontSize: 16,
    // The brand orange darkened for text: the brand orange itself falls short on white.
    color: Colors.brandOrangeText,
    textAlign: 'center',
  },
  inactivePill: {
    borderRadius: 25,
    backgroundColor: Colors.transparent,
    alignSelf: 'stretch',
    paddingVertical: 10,
  },
  inactiveLabel: {
    fontFamily: Fonts.medium,
    fontSize: 16,
    // Dark enough on the light grey track.
    color: Colors.textSecondary,
    textAlign: 'center',
  },
});
