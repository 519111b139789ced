// The map without a tile service: a plain area standing for the region, with each marker
// placed by its coordinates within it. Markers outside the region are not drawn; a press on
// a marker shows its title beside it and reports its id.
import { memo, useState } from 'react';
import { Image, Pressable, Text, View, type LayoutChangeEvent } from 'react-native';

import { lookup } from '../../ModuleRegistry';
import { PIN_COLOR, PIN_SIZE, placeInRegion, type MapApi, type MapViewProps } from './types';
import styles from './styles';

const Images = lookup('Theme/Images');

function MapView({
  region,
  markers,
  onMarkerPress,
  style,
  accessibilityLabel,
  testID,
}: MapViewProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [shown, setShown] = useState<string | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  return (
    <View
      style={[styles.area, style]}
      onLayout={onLayout}
      // A named area holding the markers: the web allows its name on a group only.
      role={accessibilityLabel ? 'group' : undefined}
      accessibilityLabel={accessibilityLabel}
      testID={testID ?? 'map'}
    >
      {markers.map((marker) => {
        const place = placeInRegion(region, marker.latitude, marker.longitude);
        if (!place) return null;
        const left = place.x * size.width - PIN_SIZE / 2;
        const top = place.y * size.height - PIN_SIZE;
        return (
          <View
            key={marker.id}
            style={[styles.marker, { left, top }]}
            pointerEvents="box-none"
            testID={`map-place-${marker.id}`}
          >
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={marker.title}
              testID={`map-marker-${marker.id}`}
              onPress={() => {
                setShown(marker.id);
                onMarkerPress?.(marker.id);
              }}
            >
              <Image
                source={Images.MapPin}
                style={[styles.pin, { tintColor: PIN_COLOR }]}
                resizeMode="contain"
              />
            </Pressable>
            {shown === marker.id ? (
              <View style={styles.callout}>
                <Text style={styles.calloutText}>{marker.title}</Text>
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

export const impl = { MapView: memo(MapView) } satisfies MapApi;

export default impl;
