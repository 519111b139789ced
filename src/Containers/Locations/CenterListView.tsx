// One view of the Locations screen: a map of its centers above a virtualized list of location
// rows with a fixed row height, so long lists (thousands of centers) stay smooth.
import { memo, useCallback, useMemo, useState, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, useWindowDimensions, View } from 'react-native';

import { lookup } from '../../ModuleRegistry';
import Map from '../../Platform/Map';
import type { MapMarker, MapRegion } from '../../Platform/Map/types';
import type { Center } from '../../Stores/Centers/types';
import LocationListItem, { type LocationListItemProps } from './Components/LocationListItem';
import { ROW_HEIGHT } from './Components/LocationListItem/styles';
import styles from './styles';

const Colors = lookup('Theme/Colors');
const LocationInformation = lookup('Containers/Locations/Components/LocationInformation');

export const FALLBACK_POINT = { latitude: 37.787359, longitude: -122.408227 };

/** The region centred on the point, or on the fallback point without one. */
export function regionAround(
  center: { latitude?: unknown; longitude?: unknown } | null | undefined,
  delta: number,
): MapRegion {
  const placed =
    center && typeof center.latitude === 'number' && typeof center.longitude === 'number';
  return {
    latitude: placed ? (center.latitude as number) : FALLBACK_POINT.latitude,
    longitude: placed ? (center.longitude as number) : FALLBACK_POINT.longitude,
    latitudeDelta: delta,
    longitudeDelta: delta,
  };
}

/** One marker per center with coordinates, titled with its name. */
export function markersOf(centers: readonly Center[]): MapMarker[] {
  const markers: MapMarker[] = [];
  centers.forEach((center, index) => {
    if (typeof center?.latitude !== 'number' || typeof center?.longitude !== 'number') return;
    markers.push({
      id: typeof center.sfid === 'string' && center.sfid ? center.sfid : `center-${index}`,
      latitude: center.latitude,
      longitude: center.longitude,
      title: typeof center.name === 'string' ? center.name : '',
    });
  });
  return markers;
}

/**
 * The center information modal of the screens that list centers: the information action keeps
 * the tapped center (`setSelectedCenter`), and the modal is drawn only while it is shown, which
 * nothing sets but its closing unsets. `informationOf` draws it with the screen's own action
 * for the center's page.
 */
export function useCenterInformation() {
  const [selectedCenter, setSelectedCenter] = useState<Center | ''>('');
  const [infoShown, setInfoShown] = useState(false);
  const informationOf = (chooseCenter: (center: Center) => void) =>
    infoShown ? (
      <LocationInformation
        selectedCenter={selectedCenter}
        modalOpenCloseCallback={() => {
          setInfoShown(false);
          setSelectedCenter('');
        }}
        chooseCenter={chooseCenter}
      />
    ) : null;
  return { setSelectedCenter, informationOf };
}

/** What every row of a view shares. */
export type SharedRowProps = Omit<LocationListItemProps, 'center' | 'index' | 'isFavorite'>;

export interface CenterListViewProps {
  testID: string;
  mapLabel: string;
  /** The centers that carry markers. */
  mapCenters: readonly Center[];
  region: MapRegion;
  rows: readonly Center[];
  rowProps: SharedRowProps;
  /** Whether a row's center is one of the donor's favourites. */
  isFavorite: (center: Center) => boolean;
  /** Drawn above the rows (tabs, notes). */
  header?: ReactElement | null;
  /** Drawn in place of the rows when there are none. */
  empty?: ReactElement | null;
  loading?: boolean;
  /** Only the loader while loading. */
  loaderOnly?: boolean;
}

const keyOf = (center: Center, index: number) => `${index}:${String(center?.sfid ?? '')}`;
const layoutOf = (_data: ArrayLike<Center> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

function CenterListView({
  testID,
  mapLabel,
  mapCenters,
  region,
  rows,
  rowProps,
  isFavorite,
  header,
  empty,
  loading = false,
  loaderOnly = false,
}: CenterListViewProps) {
  const { width, height } = useWindowDimensions();
  const markers = useMemo(() => markersOf(mapCenters), [mapCenters]);
  const mapStyle = useMemo(() => ({ width, height: height / 4 }), [width, height]);
  const renderItem = useCallback(
    ({ item, index }: { item: Center; index: number }) => (
      <LocationListItem {...rowProps} center={item} index={index} isFavorite={isFavorite(item)} />
    ),
    [rowProps, isFavorite],
  );
  const loader = loading ? (
    <ActivityIndicator
      size="large"
      color={Colors.darkOrange}
      style={styles.loader}
      testID="locations-loader"
    />
  ) : null;

  return (
    <View style={styles.view} testID={testID}>
      <Map.MapView
        region={region}
        markers={markers}
        style={mapStyle}
        accessibilityLabel={mapLabel}
        testID={`${testID}-map`}
      />
      {loaderOnly && loading ? (
        loader
      ) : (
        <FlatList
          style={styles.list}
          data={rows as Center[]}
          extraData={rowProps}
          keyExtractor={keyOf}
          getItemLayout={layoutOf}
          renderItem={renderItem}
          initialNumToRender={8}
          windowSize={5}
          ListHeaderComponent={
            <>
              {header}
              {loader}
            </>
          }
          ListEmptyComponent={empty ?? null}
          ListFooterComponent={<View style={styles.listEnd} />}
          keyboardShouldPersistTaps="handled"
        />
      )}
    </View>
  );
}

export default memo(CenterListView);
