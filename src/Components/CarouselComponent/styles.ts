/*
 * Lays out the carousel's frame, its cards and the row of dots; the side margins of 16 add up to
 * the 32 the component takes off the window width for a card.
 */
import { StyleSheet } from 'react-native';

import { lookup } from '../../ModuleRegistry';

const Colors = lookup('Theme/Colors');

/**
 * A dot gets its width from `dotFrame`, so a radius of 5 shows a circle at width 10 and a pill at
 * 20.
 */
export default StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 32,
    marginHorizontal: 16,
  },
  card: { paddingVertical: 16, alignItems: 'center', justifyContent: 'center' },
  dots: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 32,
  },
  dot: { height: 10, borderRadius: 5, backgroundColor: Colors.darkGrey, marginHorizontal: 8 },
});
