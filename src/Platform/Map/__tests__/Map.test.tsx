// The web map as Jest draws it: markers placed by their coordinates within the region,
// pressable, showing their title.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import Map from '..';
import { placeInRegion, type MapRegion } from '../types';

/**
 * Covers latitudes 39 to 41 and longitudes -102 to -98, half of each delta on either side of the
 * centre.
 */
const REGION: MapRegion = { latitude: 40, longitude: -100, latitudeDelta: 2, longitudeDelta: 4 };

describe('placeInRegion', () => {
  // The vertical fraction grows southwards: latitude 39.5 gives (41 - 39.5) / 2 = 0.75, and
  // longitude -101 gives (-101 + 102) / 4 = 0.25.
  test.each([
    ['the centre', 40, -100, { x: 0.5, y: 0.5 }],
    ['the north-west corner', 41, -102, { x: 0, y: 0 }],
    ['the south-east corner', 39, -98, { x: 1, y: 1 }],
    ['a quarter across, three quarters down', 39.5, -101, { x: 0.25, y: 0.75 }],
  ])('%s', (_name, latitude, longitude, place) => {
    expect(placeInRegion(REGION, latitude, longitude)).toEqual(place);
  });

  // Latitude 41.5 gives y = -0.25 and longitude -97 gives x = 1.25, both outside 0 to 1.
  test.each([
    ['north of the region', 41.5, -100],
    ['east of the region', 40, -97],
    ['without a latitude', null, -100],
    ['with a text for a coordinate', '40', -100],
  ])('nothing for a point %s', (_name, latitude, longitude) => {
    expect(placeInRegion(REGION, latitude, longitude)).toBeUndefined();
  });

  test('nothing for a region without extent', () => {
    // Without the extent check this would be 0 / 0, and NaN passes the range comparisons.
    expect(placeInRegion({ ...REGION, latitudeDelta: 0 }, 40, -100)).toBeUndefined();
  });
});

test('markers stand at their place in the region and a press shows the title and reports the id', () => {
  const pressed: string[] = [];
  render(
    <Map.MapView
      region={REGION}
      markers={[
        { id: 'a', latitude: 40, longitude: -100, title: 'Center A' },
        { id: 'b', latitude: 39.5, longitude: -101, title: 'Center B' },
        { id: 'far', latitude: 10, longitude: 10, title: 'Far away' },
      ]}
      onMarkerPress={(id) => pressed.push(id)}
      accessibilityLabel="Map of centers"
    />,
  );
  // The test renderer computes no layout, so the size stays 0 by 0 until this event, and every
  // drawn pin would sit at the same spot.
  fireEvent(screen.getByLabelText('Map of centers'), 'layout', {
    nativeEvent: { layout: { width: 400, height: 200, x: 0, y: 0 } },
  });

  const placeOf = (id: string) => {
    const { left, top } = StyleSheet.flatten(screen.getByTestId(`map-place-${id}`).props.style);
    return { left, top };
  };
  // The pin's tip (its bottom centre) stands on the point: 23 points wide and tall.
  expect(placeOf('a')).toEqual({ left: 200 - 11.5, top: 100 - 23 });
  // Fractions 0.25 and 0.75 of 400 by 200 put the point at 100, 150.
  expect(placeOf('b')).toEqual({ left: 100 - 11.5, top: 150 - 23 });
  expect(screen.queryByTestId('map-marker-far')).toBeNull();

  // Before the press the title exists only as the button's accessibility label, which a text query
  // does not match.
  expect(screen.queryByText('Center B')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Center B' }));
  expect(screen.getByText('Center B')).toBeTruthy();
  expect(pressed).toEqual(['b']);
});
