import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { lookup } from '../../ModuleRegistry';

/** The part of the earth a map shows: its centre and its height and width in degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** One pin on a map. */
export interface MapMarker {
  id: string;
  latitude: number;
  longitude: number;
  title: string;
}

export interface MapViewProps {
  region: MapRegion;
  markers: readonly MapMarker[];
  /** Called with the marker's id after its title is shown. */
  onMarkerPress?: (id: string) => void;
  style?: StyleProp<ViewStyle>;
  /** What the map is, in the screen's language. */
  accessibilityLabel: string;
  testID?: string;
}

/** A map of one region with pressable markers; a marker press shows its title. */
export interface MapApi {
  MapView: ComponentType<MapViewProps>;
}

/** The pin's size in points and its colour (the theme's map-pin colour). */
export const PIN_SIZE = 23;
export const PIN_COLOR = lookup('Theme/Colors').mapPinColor;

/**
 * Where a point lies within the region, as fractions of the map's width (from the left) and
 * height (from the top); undefined for a point outside the region or without coordinates.
 */
export function placeInRegion(
  region: MapRegion,
  latitude: unknown,
  longitude: unknown,
): { x: number; y: number } | undefined {
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return undefined;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  if (!(region.latitudeDelta > 0) || !(region.longitudeDelta > 0)) return undefined;
  const x = (longitude - (region.longitude - region.longitudeDelta / 2)) / region.longitudeDelta;
  const y = (region.latitude + region.latitudeDelta / 2 - latitude) / region.latitudeDelta;
  if (x < 0 || x > 1 || y < 0 || y > 1) return undefined;
  return { x, y };
}
