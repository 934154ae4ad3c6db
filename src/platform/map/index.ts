// The map facility: one street map for the dealer search and the air-quality map. On phones it is
// MapLibre's native view; in the browser MapLibre GL, fetched when the first map mounts.
export { getAccessToken, setAccessToken } from './accessToken';
export { MapErrorBoundary, type MapErrorBoundaryProps } from './MapErrorBoundary';
export { StreetMap } from './StreetMap';
export { streetStyleUrl } from './streetStyle';
export type { LngLat, MapCamera, MapMarker, RasterTileLayer, StreetMapProps } from './types';
