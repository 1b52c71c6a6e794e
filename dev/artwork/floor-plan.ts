/*
 * Draws the hall plan, both as square map tiles and as one cropped picture. Everything is measured
 * in a Web Mercator world 512 units across: the rooms come from hall.ts in those units, while each
 * stand's outline is decoded from its polyline and projected into them, so that the two line up.
 * The zoom handed down from plan decides how much lettering each part shows, and the order in
 * which plan joins the parts is the order of painting.
 */
import polyline from '@mapbox/polyline';
import { type StallRecord, stalls } from '../../app/content/stalls';
import { glyphs, pictogram } from './glyphs';
import {
  AISLES,
  AMENITIES,
  type Amenity,
  type Box,
  ENTRANCE,
  EXITS,
  INFORMATION_BOOTH,
  THEATRES,
  type Theatre,
  WALLS,
} from './hall';
import {
  AMBER,
  circle,
  type Drawing,
  line,
  NAVY,
  PALE_AMBER,
  PALE_TEAL,
  PAPER,
  place,
  rect,
  repeat,
  shape,
  TEAL,
  text,
  WHITE,
} from './svg';

/**
 * The parts choose their lettering for zooms 0, 1 and 2, and theatre finds its labels by zoom in a
 * list of three, so raising this needs a further entry there.
 */
export const MAX_ZOOM = 2;
const TILE_SIZE = 256;
/** The side of the Web Mercator square in the plan's units, which are pixels at zoom 1. */
const WORLD = 512;
/** The map fills the space beyond the tiles with the same grey. */
const OUTSIDE = '#4E4E4E';
const CARPET = '#e1e8ee';
const SERVICE = '#d3dce4';
const SEAT = '#5d87a8';
const EXIT_GREEN = '#2f9e5b';
const SEAT_PITCH = 6;
/** A café needs this much room under its name for a pair of tables. */
const TABLE_ROW = 20;

/**
 * The polyline decodes to [latitude, longitude] pairs. Longitude maps linearly, so -45 gives 512 *
 * 0.375 = 192; latitude goes through the Mercator formula and is subtracted, as y grows
 * southwards. The result is the box round all corners, and an empty path would make it infinite.
 */
function standBox({ path }: StallRecord): Box {
  const corners = polyline.decode(path);
  const xs = corners.map(([, lng]) => WORLD * (0.5 + lng / 360));
  const ys = corners.map(
    ([lat]) => WORLD * (0.5 - Math.asinh(Math.tan((lat * Math.PI) / 180)) / (2 * Math.PI)),
  );
  const x = Math.min(...xs);
  const y = Math.min(...ys);
  return { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y };
}

function stand(stall: StallRecord, zoom: number): string {
  const { x, y, width, height } = standBox(stall);
  const floor = `<rect x="${x}" y="${y}" width="${width}" height="${height}" fill="${PALE_TEAL}"
    stroke="${TEAL}"/>`;
  const middle = x + width / 2;
  const number = (baseline: number, size: number) =>
    text(stall.number, middle, y + baseline, { size, fill: NAVY, bold: true });
  if (zoom < MAX_ZOOM) return floor + (zoom === 0 ? number(21, 18) : number(19.5, 14));

  const words = stall.company_name.split(' ');
  // A one-word name moves the lettering down 2.5 units to keep it balanced: number at 13.5 and
  // name at 21, against 11, 18.5 and 25 for two words.
  const top = words.length > 1 ? 0 : 2.5;
  const name = words.map((word, i) =>
    text(word, middle, y + top + 18.5 + 6.5 * i, { size: 5.8, fill: NAVY }),
  );
  return floor + number(top + 11, 10) + name.join('');
}

/** A stage along the top, the name beneath it, and seats on either side of a gangway. */
function theatre({ x, y, width, height, name, stream }: Theatre, zoom: number): string {
  const middle = width / 2;
  const firstRow = zoom === 0 ? 14 : 29;
  // Taking off 5 keeps the seats clear of the side walls: a room 108 wide has its middle at 54 and
  // takes floor(49 / 6) = 8 seats a side, the last ending at 103.5.
  const perSide = Math.floor((middle - 5) / SEAT_PITCH);
  const seats = repeat(Math.floor((height - firstRow - 1) / SEAT_PITCH), (row) =>
    repeat(perSide, (seat) => {
      const offset = 3.5 + seat * SEAT_PITCH;
      const top = firstRow + row * SEAT_PITCH;
      return (
        rect(middle + offset, top, 4, 4, SEAT, 1) + rect(middle - offset - 4, top, 4, 4, SEAT, 1)
      );
    }),
  );
  const labels = [
    '',
    text(name, middle, 22, { size: 10, fill: WHITE, bold: true }),
    text(name, middle, 17.5, { size: 8, fill: WHITE, bold: true }) +
      text(stream, middle, 25, { size: 6, fill: PALE_TEAL }),
  ];
  const stage = shape(`M${middle - 17} 3h34v2q-17 7-34 0z`, AMBER);
  return place(rect(0, 0, width, height, NAVY, 2) + stage + seats + labels[zoom], x, y);
}

function amenity({ x, y, width, height, name, glyph, kind }: Amenity, zoom: number): string {
  const middle = width / 2;
  const signHeight = 42;
  const table =
    repeat(4, (i) => place(circle(0, -6, 1.8, AMBER), 0, 0, 1, 45 + 90 * i)) +
    circle(0, 0, 4, WHITE);
  // A room 87 high gets floor(45 / 20) = 2 rows and one of 44 gets none; a height of 40 comes to
  // -1, which the clamp turns into 0.
  const tables = repeat(Math.max(0, Math.floor((height - signHeight) / TABLE_ROW)), (row) =>
    repeat(2, (i) => place(table, middle - 11 + 22 * i, signHeight + 11 + row * TABLE_ROW)),
  );
  const sign =
    zoom === 0
      ? pictogram(glyph, middle, 21, 24, NAVY)
      : pictogram(glyph, middle, 15, 16, NAVY) +
        text(name, middle, 34, { size: zoom === 1 ? 9.5 : 7.5, fill: NAVY, bold: true });
  const floor = rect(0, 0, width, height, kind === 'social' ? PALE_AMBER : SERVICE, 2);
  return place(floor + sign + tables, x, y);
}

function informationBooth(zoom: number): string {
  const { x, y } = INFORMATION_BOOTH;
  const label = text('Information', x, y + 25, {
    size: zoom === 1 ? 9.5 : 7.5,
    fill: NAVY,
    bold: true,
  });
  // The paper patch hides the carpet of the entrance aisle behind the word, so it has to come
  // before the label.
  return `${circle(x, y, 14, AMBER)}${pictogram(glyphs.information, x, y, 19, NAVY)}
    ${zoom > 0 ? rect(x - 28, y + 16, 56, 12, PAPER) + label : ''}`;
}

function doors(zoom: number): string {
  const { x, y, width } = ENTRANCE;
  const exit = rect(-6, -3, 12, 6, EXIT_GREEN, 1) + shape('M0-2l3 3.5h-6z', WHITE);
  return `${EXITS.map((door) => place(exit, door.x, door.y, 1, door.heading)).join('')}
    ${rect(x - width / 2, y - 3, width, 6, AMBER)}
    ${line(`M${x} ${y + 10}v18m-6-6l6 6 6-6`, TEAL, 2.5)}
    ${text('Main entrance', x, y - 10, { size: zoom === 0 ? 18 : 11, fill: WHITE, bold: true })}`;
}

/** The whole plan, with as much lettering as can be read at the given zoom. */
function plan(zoom: number): string {
  // The walls are stroked after the carpet to cover its ends, and the doors come last because they
  // lie on the walls.
  return `${rect(0, 0, WORLD, WORLD, OUTSIDE)}${shape(WALLS, PAPER)}
    <g stroke-linecap="butt">${line(AISLES, CARPET, 7)}</g>${line(WALLS, NAVY, 4)}
    ${THEATRES.map((room) => theatre(room, zoom)).join('')}
    ${AMENITIES.map((room) => amenity(room, zoom)).join('')}
    ${stalls.map((stall) => stand(stall, zoom)).join('')}
    ${informationBooth(zoom)}${doors(zoom)}`;
}

export function tile(zoom: number, x: number, y: number): Drawing {
  // At zoom 2 a tile covers 128 units, so x 3, y 1 shows the square that starts at (384, 128).
  // Each tile holds the full plan and the viewBox crops it, so lettering cut by one edge continues
  // in the next tile.
  const side = WORLD / 2 ** zoom;
  return {
    width: TILE_SIZE,
    height: TILE_SIZE,
    body: plan(zoom),
    viewBox: [x * side, y * side, side, side],
  };
}

/** The plan as one picture, cropped to the building. */
export const floorPlanPicture: Drawing = {
  width: 976,
  height: 1224,
  body: plan(MAX_ZOOM),
  viewBox: [42, 46, 366, 459],
};
