// Phone: react-native-maps on the Google provider, one marker per point with the theme's pin.
// A marker press shows its title (the library's callout) and reports its id.
import { Image } from 'react-native';
import NativeMapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import { lookup } from '../../ModuleRegistry';
import styles from './styles';
import { PIN_COLOR, type MapApi, type MapViewProps } from './types';

const Images = lookup('Theme/Images');

function MapView({
  region,
  markers,
  onMarkerPress,
  style,
  accessibilityLabel,
  testID,
}: MapViewProps) {
  return (
    <NativeMapView
      provider={PROVIDER_GOOGLE}
      region={region}
      style={style}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.id}
          identifier={marker.id}
          coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
          title={marker.title}
          accessibilityLabel={marker.title}
          onPress={() => onMarkerPress?.(marker.id)}
        >
          <Image
            source={Images.MapPin}
            style={[styles.pin, { tintColor: PIN_COLOR }]}
            resizeMode="contain"
          />
        </Marker>
      ))}
    </NativeMapView>
  );
}

export const impl = { MapView } satisfies MapApi;

export default impl;
