import type { Bounds, LatLng } from '../../platform/maps';

const PASSES = 2;

/** The smallest box that holds the places, of which there must be at least one. */
export function boundsOf(places: LatLng[]): Bounds {
  const bounds = { south: Infinity, west: Infinity, north: -Infinity, east: -Infinity };
  for (const { lat, lng } of places) {
    bounds.south = Math.min(bounds.south, lat);
    bounds.north = Math.max(bounds.north, lat);
    bounds.west = Math.min(bounds.west, lng);
    bounds.east = Math.max(bounds.east, lng);
  }
  return bounds;
}

/** A point well inside a polygon's widest part; the middle of its box may lie outside it. */
export function findApproxCentralPoint(paths: LatLng[][]): LatLng {
  const { south, west, north, east } = boundsOf(paths.flat());
  let point = { lat: (south + north) / 2, lng: (west + east) / 2 };
  for (let pass = 0; pass < PASSES; pass++) {
    point = findCentralPointAlongLine(paths, { ...point, lng: west }, { ...point, lng: east });
    point = findCentralPointAlongLine(paths, { ...point, lat: south }, { ...point, lat: north });
  }
  return point;
}

/** The middle of the first of the line's widest stretches inside the polygon, or else of the line. */
function findCentralPointAlongLine(paths: LatLng[][], from: LatLng, to: LatLng): LatLng {
  const crossings = findIntersections(paths, from, to);
  let widest = 0;
  let middle = 0.5;
  for (let pair = 0; pair + 1 < crossings.length; pair += 2) {
    const [enters = 0, leaves = 0] = crossings.slice(pair, pair + 2);
    if (leaves - enters > widest) {
      widest = leaves - enters;
      middle = (enters + leaves) / 2;
    }
  }
  return {
    lat: from.lat + middle * (to.lat - from.lat),
    lng: from.lng + middle * (to.lng - from.lng),
  };
}

/** How far along the line, from 0 to 1, it meets each edge. A vertex counts for both its edges. */
function findIntersections(paths: LatLng[][], from: LatLng, to: LatLng): number[] {
  const line = difference(to, from);
  const crossings = paths.flatMap((path) =>
    path.flatMap((vertex, index) => {
      const edge = difference(path.at(index - 1) ?? vertex, vertex);
      const slant = cross(line, edge);
      if (slant === 0) return [];
      const offset = difference(vertex, from);
      const alongEdge = cross(offset, line) / slant;
      return alongEdge >= 0 && alongEdge <= 1 ? cross(offset, edge) / slant : [];
    }),
  );
  return crossings.sort((a, b) => a - b);
}

function difference(a: LatLng, b: LatLng): LatLng {
  return { lat: a.lat - b.lat, lng: a.lng - b.lng };
}

function cross(a: LatLng, b: LatLng): number {
  return a.lng * b.lat - a.lat * b.lng;
}
