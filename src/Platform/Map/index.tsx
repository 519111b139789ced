// Web: the app's own map (no tile service is reachable from the web build).
export { impl, default } from './web';
export type { MapApi, MapMarker, MapRegion, MapViewProps } from './types';
