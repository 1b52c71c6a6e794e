/*
 * Types the neighbouring module's exports with Leaflet's own declarations; a name added to one
 * list belongs in both.
 */
import type { Control } from 'leaflet';

export type { Control, Coords, Layer, LeafletMouseEvent } from 'leaflet';
export {
  DivIcon,
  GridLayer,
  Map as LeafletMap,
  Marker as LeafletMarker,
  Polygon as LeafletPolygon,
  TileLayer,
} from 'leaflet';

export const Attribution: typeof Control.Attribution;
export const Zoom: typeof Control.Zoom;
