/** What a parsed location is on a map. Stored rows rely on the two orders of numbers used here. */

import type { LatLng } from '../../platform/maps';
import { type GeometryNode, isPoint } from './location';

/** Far beyond a map that was panned round the world, yet short of where counting tiles never ends. */
const MOST_DEGREES = 1e6;

export function isPlace({ lat, lng }: LatLng): boolean {
  return Math.abs(lat) <= MOST_DEGREES && Math.abs(lng) <= MOST_DEGREES;
}

/** Where a point stands. Its first number is its latitude. */
export function positionOf(node: GeometryNode): LatLng | undefined {
  if (node.type !== 'POINT') return undefined;
  const point = isPoint(node) ? node : node.data[0];
  const position = point && isPoint(point) && { lat: point.x, lng: point.y };
  return position && isPlace(position) ? position : undefined;
}

/** Every ring of a polygon, holes and separate parts alike. A vertex's first number is its longitude. */
export function pathsOf(node: GeometryNode): LatLng[][] | undefined {
  if (isPoint(node) || (node.type !== 'POLYGON' && node.type !== 'MULTIPOLYGON')) return undefined;
  const members = node.type === 'POLYGON' ? [node] : node.data;
  const paths: LatLng[][] = [];
  for (const ring of members.flatMap((member) => (isPoint(member) ? member : member.data))) {
    if (isPoint(ring) || !ring.data.every(isPoint)) return undefined;
    if (ring.data.length > 0) paths.push(ring.data.map(({ x, y }) => ({ lat: y, lng: x })));
  }
  return paths.length > 0 && paths.flat().every(isPlace) ? paths : undefined;
}
