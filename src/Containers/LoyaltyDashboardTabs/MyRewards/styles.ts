// The style sheet of an older rewards tab: the hero text, the badge carousel, the recent and
// top-earning feeds and the opt-out link.
import { StyleSheet } from 'react-native';

import { lookup } from '../../../ModuleRegistry';

const Colors = lookup('Theme/Colors');
const Fonts = lookup('Theme/Fonts');

export default StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  heroText: {
    fontFamily: Fonts.bold,
    fontSize: Fonts.largeTextSize,
    color: Colors.loyaltyDarkGreen,
    textAlign: 'center',
    marginVertical: 16,
  },
  badgeCarousel: { height: 275 },
  feed: { backgroundColor: Colors.loyaltyLightGreen, borderRadius: 12, padding: 16, margin: 16 },
  feedTitle: {
    fontFamily: Fonts.bold,
    fontSize: Fonts.mediumTextSize,
    color: Colors.loyaltyDarkGreen,
  },
  feedRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  optOutLink: {
    fontFamily: Fonts.medium,
    fontSize: Fonts.smallTextSize,
    color: Colors.loyaltyDarkGreen,
    textDecorationLine: 'underline',
    textAlign: 'center',
    marginVertical: 24,
  },
});
