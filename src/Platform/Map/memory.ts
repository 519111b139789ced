// Tests draw the web map: its region, markers and presses are those of the web build.
export { impl, default } from './web';
export type { MapApi, MapMarker, MapRegion, MapViewProps } from './types';
