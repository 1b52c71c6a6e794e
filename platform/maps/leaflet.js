// The one door to the map library. Taking only these modules of its source saves a quarter of its
// size; their types are in the file beside this one.

import 'leaflet/src/layer/vector/Renderer.getRenderer';
import 'leaflet/src/map/handler/Map.DoubleClickZoom';
import 'leaflet/src/map/handler/Map.Drag';
import 'leaflet/src/map/handler/Map.ScrollWheelZoom';
import 'leaflet/src/map/handler/Map.TouchZoom';

export { Attribution } from 'leaflet/src/control/Control.Attribution';
export { Zoom } from 'leaflet/src/control/Control.Zoom';
export { DivIcon } from 'leaflet/src/layer/marker/DivIcon';
export { Marker as LeafletMarker } from 'leaflet/src/layer/marker/Marker';
export { GridLayer } from 'leaflet/src/layer/tile/GridLayer';
export { TileLayer } from 'leaflet/src/layer/tile/TileLayer';
export { Polygon as LeafletPolygon } from 'leaflet/src/layer/vector/Polygon';
export { Map as LeafletMap } from 'leaflet/src/map/Map';
