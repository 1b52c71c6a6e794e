/** The maps service. Other scripts import it from here alone. */

export { decodePath, geocode } from './lookup';
export { GeoMap } from './map';
export type { MapType, TileMapType } from './map-types';
export type { Bounds, LatLng } from './places';
export { Marker, Overlay, Polygon } from './shapes';
