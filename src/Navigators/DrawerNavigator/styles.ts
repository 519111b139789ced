/*
 * Styles and sizes of a panel with rounded top corners that holds a header, a physical-dates
 * panel, a menu and a footer. Colours and fonts come from the theme modules through the registry,
 * and are read once, when this module is first imported. The sheet is the default export, while
 * the overlay colour and two icon sizes are exported separately for code that needs the bare
 * values. Some entries carry only a difference and have to be combined with a base entry.
 */
import { StyleSheet } from 'react-native';

import { lookup } from '../../ModuleRegistry';

/**
 * Looked up at import time, so the registry must be able to answer for both theme modules before
 * anything imports these styles. A theme value that changes later does not reach the sheet.
 */
const Colors = lookup('Theme/Colors');
const Fonts = lookup('Theme/Fonts');

/**
 * Eight-digit hex with the alpha last: CC is 204 of 255, so the grey is 80% opaque and what lies
 * behind it shows through faintly.
 */
export const OVERLAY_COLOR = '#333333CC';
/**
 * Also sets width and height of closeIcon below, so the exported number and the style stay equal.
 * With the 8 of padding in closeButton the button measures 16 + 2 * 8 = 32 across.
 */
export const CLOSE_ICON_SIZE = 16;
export const SUPPORT_ICON_SIZE = 20;

/**
 * The overdue and menuTitleActive entries set only a colour, so in a style array they must follow
 * physicalDate and menuTitle, because the last colour wins. The two badges are circles only while
 * the radius is half the side: 56 with 28, and 32 with 16. Change both numbers together.
 */
export default StyleSheet.create({
  drawer: {
    width: '100%',
    marginTop: 25,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
  content: {
    flex: 1,
    paddingHorizontal: 24,
    paddingTop: 16,
  },
  closeRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  closeButton: {
    padding: 8,
  },
  closeIcon: {
    width: CLOSE_ICON_SIZE,
    height: CLOSE_ICON_SIZE,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  headerSpaced: {
    marginBottom: 16,
  },
  initialsBadge: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: Colors.brandBlue,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 16,
  },
  initials: {
    color: Colors.white,
    fontFamily: Fonts.bold,
    fontSize: Fonts.mediumTextSize,
  },
  headerText: {
    flex: 1,
  },
  firstName: {
    color: Colors.brandOrangeText,
    fontFamily: Fonts.bold,
    fontSize: Fonts.largeTextSize,
  },
  homeCenterRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 4,
  },
  homeCenterIcon: {
    width: 14,
    height: 14,
    marginRight: 6,
  },
  homeCenterText: {
    flex: 1,
    color: Colors.darkGrey,
    fontFamily: Fonts.regular,
    fontSize: Fonts.smallTextSize,
  },
  physicalPanel: {
    flexDirection: 'row',
    borderRadius: 12,
    backgroundColor: Colors.whiteSmoke,
    paddingVertical: 12,
    paddingHorizontal: 16,
    marginVertical: 16,
  },
  physicalColumn: {
    flex: 1,
  },
  physicalLabel: {
    color: Colors.black,
    fontFamily: Fonts.medium,
    fontSize: Fonts.smallTextSize,
  },
  physicalDate: {
    color: Colors.black,
    fontFamily: Fonts.bold,
    fontSize: Fonts.defaultTextSize,
    marginTop: 4,
  },
  overdue: {
    color: Colors.errorRed,
  },
  languageButton: {
    marginBottom: 8,
  },
  menu: {
    flex: 1,
  },
  menuRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  menuTitle: {
    flexShrink: 1,
    fontFamily: Fonts.medium,
    fontSize: 18,
    color: Colors.darkGrey,
  },
  menuTitleActive: {
    color: Colors.brandOrangeText,
  },
  unreadBadge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.brandOrangeText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unreadCount: {
    color: Colors.white,
    fontFamily: Fonts.bold,
    fontSize: Fonts.smallTextSize,
  },
  version: {
    textAlign: 'center',
    fontStyle: 'italic',
    fontSize: 12,
    color: Colors.dimGray,
    marginVertical: 8,
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.gray,
    paddingTop: 12,
  },
  footerItem: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
  },
  supportTitle: {
    marginLeft: 6,
    color: Colors.dimGray,
    fontFamily: Fonts.medium,
    fontSize: Fonts.defaultTextSize,
  },
  logoutTitle: {
    color: Colors.brandBlue,
    fontFamily: Fonts.bold,
    fontSize: Fonts.defaultTextSize,
  },
});
