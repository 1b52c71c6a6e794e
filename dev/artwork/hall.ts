// The hall's fixed features. A unit is a pixel of the map at zoom 1, where the world is 512 across.
// The stands fill x 144 to 306 and y 208 to 466. The first view shows x 67 to 387 and y 56 to 414,
// and the foyer is narrower than the hall to keep clear of the zoom control in that view's corner.

import { type Glyph, glyphs } from './glyphs';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Room extends Box {
  name: string;
}

export interface Theatre extends Room {
  stream: string;
}

export interface Amenity extends Room {
  glyph: Glyph;
  kind: 'social' | 'service';
}

const box = (x: number, y: number, width: number, height: number): Box => ({ x, y, width, height });

export const WALLS = 'M122 88H328V142H376V482H74V142H122z';

/** The way in from the entrance, and the aisles between the stands. */
export const AISLES =
  'M225 88V202M138 202H312V474H138zM184 202V474M266 202V474M74 301.5H376M74 401.5H376';

export const ENTRANCE = { x: 225, y: 88, width: 44 };

/** Each emergency exit, with the direction in which it leads out, in degrees from straight up. */
export const EXITS = [
  { x: 74, y: 301.5, heading: 270 },
  { x: 376, y: 301.5, heading: 90 },
  { x: 74, y: 401.5, heading: 270 },
  { x: 376, y: 401.5, heading: 90 },
  { x: 184, y: 482, heading: 180 },
  { x: 266, y: 482, heading: 180 },
];

export const INFORMATION_BOOTH = { x: 225, y: 166 };

export const THEATRES: Theatre[] = [
  { ...box(79, 147, 108, 48), name: 'Keynote Theatre', stream: 'Big Ideas' },
  { ...box(263, 147, 108, 48), name: 'Theatre 1', stream: 'E-Commerce & Payments' },
  { ...box(79, 208, 53, 87), name: 'Theatre 2', stream: 'Digital Marketing' },
  { ...box(318, 208, 53, 87), name: 'Theatre 3', stream: 'Fulfilment' },
  { ...box(79, 408, 53, 69), name: 'Studio A', stream: 'Start-up Clinic' },
  { ...box(318, 408, 53, 69), name: 'Studio B', stream: 'Design Lab' },
];

export const AMENITIES: Amenity[] = [
  { ...box(127, 93, 35, 44), name: 'Toilets', glyph: glyphs.toilets, kind: 'service' },
  { ...box(165, 93, 35, 44), name: 'Cloaks', glyph: glyphs.hanger, kind: 'service' },
  { ...box(251, 93, 72, 44), name: 'Registration', glyph: glyphs.badge, kind: 'service' },
  { ...box(79, 308, 53, 87), name: 'Café', glyph: glyphs.cup, kind: 'social' },
  { ...box(318, 308, 53, 44), name: 'Lounge', glyph: glyphs.sofa, kind: 'social' },
  { ...box(318, 355, 53, 40), name: 'Toilets', glyph: glyphs.toilets, kind: 'service' },
];
