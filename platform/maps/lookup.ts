import polyline from '@mapbox/polyline';
import type { LatLng } from './places';

/** The vertices of an encoded polyline. */
export function decodePath(encoded: string): LatLng[] {
  return polyline.decode(encoded).map(([lat, lng]) => ({ lat, lng }));
}

/** Asks a Nominatim-compatible endpoint for an address. Any failure counts as not finding it. */
export async function geocode(endpoint: string, address: string): Promise<LatLng | undefined> {
  try {
    const url = new URL(endpoint, location.href);
    url.searchParams.set('q', address);
    url.searchParams.set('format', 'json');
    const response = await fetch(url);
    const [first]: [{ lat: string; lon: string }] = await response.json();
    const place = { lat: Number.parseFloat(first.lat), lng: Number.parseFloat(first.lon) };
    return response.ok && Number.isFinite(place.lat + place.lng) ? place : undefined;
  } catch {
    return undefined;
  }
}
