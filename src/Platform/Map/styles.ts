/*
 * Styles of both maps: the phone map takes only the pin, the web map also the area, marker
 * placement and title callout.
 */
import { StyleSheet } from 'react-native';

import { PIN_SIZE } from './types';

export default StyleSheet.create({
  area: { position: 'relative', overflow: 'hidden', backgroundColor: '#e8eef3' },
  marker: { position: 'absolute', alignItems: 'center' },
  pin: { width: PIN_SIZE, height: PIN_SIZE },
  callout: {
    marginTop: 2,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: '#ffffff',
  },
  calloutText: { fontSize: 12, color: '#354052' },
});
