/*
 * Builds the styles of the bottom tab bar, with colours from the theme, and exports the icon size
 * next to them. The bar lies absolutely along the bottom edge of its parent.
 */
import { StyleSheet } from 'react-native';
import { lookup } from '../../ModuleRegistry';

const Colors = lookup('Theme/Colors');

export const ICON_SIZE = 24;
/**
 * The badge's shape follows from this size: a radius of 28 makes it a circle, and a top margin of
 * -28 lifts it by half its height.
 */
const DONATE_BADGE = 56;

export default StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    backgroundColor: Colors.brandBlue,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 10,
  },
  button: {
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 6,
  },
  label: {
    color: Colors.white,
    fontSize: 12,
    marginTop: 4,
  },
  donateBadge: {
    width: DONATE_BADGE,
    height: DONATE_BADGE,
    borderRadius: DONATE_BADGE / 2,
    marginTop: -DONATE_BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.3)',
  },
  iconBox: {
    width: ICON_SIZE,
    height: ICON_SIZE,
  },
  unreadDot: {
    position: 'absolute',
    top: -2,
    right: -4,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: Colors.brandOrange,
  },
});
