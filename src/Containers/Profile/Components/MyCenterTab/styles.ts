/*
 * Builds the one style sheet of the My Center tab, for its spinner, its centred message with a
 * button, and the card of a chosen center. Colours and fonts are looked up when the module loads,
 * so the sheet keeps the values they had then.
 */
import { StyleSheet } from 'react-native';

import { lookup } from '../../../../ModuleRegistry';

const Colors = lookup('Theme/Colors');
const Fonts = lookup('Theme/Fonts');

/**
 * The banner's texts and links are white and count on the banner's own background; outside it they
 * need another colour. The picture has a fixed height because a remote image brings no size of its
 * own to the layout. In an hours row the day and the time are pushed to opposite edges. The
 * amenities keep a minimum height, so the notes around them do not close up when there is little
 * to draw.
 */
export default StyleSheet.create({
  spinner: { marginTop: 48 },
  empty: { alignItems: 'center', paddingVertical: 32, gap: 8 },
  emptyTitle: {
    fontFamily: Fonts.bold,
    fontSize: Fonts.largeTextSize,
    color: Colors.darkBlue,
    textAlign: 'center',
  },
  emptyText: {
    fontFamily: Fonts.regular,
    fontSize: Fonts.defaultTextSize,
    color: Colors.darkGrey,
    textAlign: 'center',
    marginBottom: 12,
  },
  banner: { backgroundColor: Colors.loyaltyDarkGreen, borderRadius: 8, padding: 16, gap: 4 },
  bannerTitle: { fontFamily: Fonts.bold, fontSize: Fonts.mediumTextSize, color: Colors.white },
  bannerText: { fontFamily: Fonts.regular, fontSize: Fonts.defaultTextSize, color: Colors.white },
  bannerLink: {
    fontFamily: Fonts.bold,
    fontSize: Fonts.defaultTextSize,
    color: Colors.white,
    textDecorationLine: 'underline',
    paddingVertical: 4,
  },
  actions: { flexDirection: 'row', gap: 16, marginTop: 8 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6 },
  actionIcon: { width: 16, height: 16, resizeMode: 'contain' },
  actionText: { fontFamily: Fonts.bold, fontSize: Fonts.smallTextSize, color: Colors.white },
  picture: { width: '100%', height: 180, marginVertical: 16, borderRadius: 8 },
  heading: {
    fontFamily: Fonts.bold,
    fontSize: Fonts.mediumTextSize,
    color: Colors.darkGrey,
    marginTop: 8,
    marginBottom: 8,
  },
  hoursRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  hoursDay: { fontFamily: Fonts.medium, fontSize: Fonts.defaultTextSize, color: Colors.darkGrey },
  hoursTime: { fontFamily: Fonts.regular, fontSize: Fonts.defaultTextSize, color: Colors.darkGrey },
  note: {
    fontFamily: Fonts.regular,
    fontSize: Fonts.smallTextSize,
    color: Colors.dimGray,
    marginVertical: 8,
  },
  amenities: { minHeight: 40 },
});
