// Shared style entries: menu rows, the unread-count badge, the footer and layout shorthands.
import { StyleSheet } from 'react-native';

import Colors from './Colors';

/**
 * The families are written out as names, not taken from the `Fonts` table, so these texts ask for
 * Barlow on iOS too, and each name must equal a key of `fontAssets`. In a menu row `optionWrapper`
 * fills the width left beside the 24-wide icon and pushes its contents to both ends. The badge's
 * radius of 8 is half its height of 16, which rounds its ends fully; change the two together.
 * `bottom: 14` lifts the version strip without moving its neighbours, as positioning is relative
 * by default. The one-property entries suit style arrays, where a later entry overrides an earlier
 * one.
 */
const globalStyles = StyleSheet.create({
  outerWrapper: {
    flexDirection: 'row',
    borderBottomWidth: 0.7,
    borderBottomColor: Colors.lineColorTrans,
    padding: 20,
    justifyContent: 'flex-start',
    alignItems: 'center',
  },
  menuIcon: {
    width: 24,
    height: 24,
    resizeMode: 'contain',
  },
  optionWrapper: {
    flex: 1,
    marginLeft: 25,
    paddingRight: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  notification: {
    width: 20,
    height: 16,
    borderRadius: 8,
    backgroundColor: Colors.darkGreen,
    justifyContent: 'center',
    alignItems: 'center',
  },
  notificationText: {
    color: Colors.white,
    fontSize: 9,
    fontFamily: 'Barlow-Bold',
  },
  text: {
    fontSize: 18,
    lineHeight: 24,
    color: Colors.text,
    fontFamily: 'Barlow-Bold',
  },
  versionContainer: {
    backgroundColor: Colors.white,
    height: 25,
    alignSelf: 'stretch',
    justifyContent: 'center',
    alignItems: 'center',
    bottom: 14,
  },
  smallText: {
    fontFamily: 'Barlow-Regular',
    fontSize: 15,
    color: Colors.text,
  },
  content: {
    flex: 1,
    backgroundColor: Colors.backgroundColor,
  },
  dashFooter: {
    backgroundColor: Colors.darkBlue,
  },
  dashFooterTab: {
    backgroundColor: Colors.darkBlue,
  },
  dashFooterText: {
    color: Colors.white,
    fontSize: 12,
    fontFamily: 'Barlow-Bold',
  },
  dashFooterIcon: {
    width: 25,
    height: 20,
    resizeMode: 'contain',
    marginBottom: 4,
  },
  flex1: { flex: 1 },
  flexShrink1: { flexShrink: 1 },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  alignCenter: { alignItems: 'center' },
  alignEnd: { alignItems: 'flex-end' },
  justifyCenter: { justifyContent: 'center' },
  justifyBetween: { justifyContent: 'space-between' },
  justifyAround: { justifyContent: 'space-around' },
  flexEnd: { justifyContent: 'flex-end' },
  textCenter: { textAlign: 'center' },
  textRight: { textAlign: 'right' },
  textLeft: { textAlign: 'left' },
});

/**
 * Importers share this one object, so a change to an entry reaches every place that uses it.
 */
export default globalStyles;
