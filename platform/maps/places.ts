/** A place, in degrees. Both must be finite numbers: the map library throws on anything else. */
export interface LatLng {
  lat: number;
  lng: number;
}

export interface Bounds {
  south: number;
  west: number;
  north: number;
  east: number;
}
