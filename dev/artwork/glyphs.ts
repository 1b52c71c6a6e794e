/*
 * Supplies the pictograms as functions from a colour to SVG markup on a shared 24-unit grid, and
 * scales them for use. A caller passes one to pictogram, which centres it at a point and size, and
 * tabIcon builds on that for a square icon. Glyphs match in size only as long as each one fills
 * the grid.
 */
import { circle, type Drawing, line, place, ring, shape } from './svg';

/** Draws a pictogram in one colour on a grid of 24 by 24 units. */
export type Glyph = (ink: string) => string;

const GRID = 24;
const DISC = 'M12 0a12 12 0 1 0 0 24a12 12 0 1 0 0-24z';

export const glyphs = {
  home: (ink) =>
    shape('M12 .5L-.5 12l1.3 1.4H3V23h6.5v-7.5h5V23H21v-9.6h2.2l1.3-1.4L20 7.9V2.5h-3v2.6z', ink),
  time: (ink) => ring(12, 12, 10.7, ink, 2.6) + line('M12 5.8V12.4l4.4 2.8', ink, 2.4),
  users: (ink) =>
    circle(8.5, 6.5, 4.8, ink) +
    shape('M-.5 22.5v-2.5a7 7 0 0 1 7-7h4a7 7 0 0 1 7 7v2.5z', ink) +
    circle(18.6, 8, 3.6, ink) +
    shape('M19.2 22.5V20a8.6 8.6 0 0 0-3.1-6.7h3.4a5.5 5.5 0 0 1 5.5 5.5v3.7z', ink),
  // The dot of the i runs the same way round as the disc, so it shows as a hole only under the
  // even-odd fill rule; the bars on post and card depend on that too.
  information: (ink) =>
    shape(`${DISC}M12 4.3a2 2 0 1 0 0 4a2 2 0 1 0 0-4zM9 10h4.7v7.2h1.6v2H9v-2h1.5V12H9z`, ink),
  post: (ink) =>
    shape(
      'M4 1.5h16a4 4 0 0 1 4 4v9a4 4 0 0 1-4 4h-8.5L5 24v-5.5H4a4 4 0 0 1-4-4v-9a4 4 0 0 1 4-4z' +
        'M5 6.3h14v2.3H5zM5 11.3h9.5v2.3H5z',
      ink,
    ),
  cup: (ink) =>
    shape('M3 8h15v7a6 6 0 0 1-6 6H9a6 6 0 0 1-6-6z', ink) +
    line('M18 10h1.5a3 3 0 0 1 0 6H17M2 23h17M8 1.5v3.5M13 1.5v3.5', ink, 2),
  toilets: (ink) =>
    circle(5, 3, 2.6, ink) +
    shape('M1 7h8v9H7.5v8h-5v-8H1z', ink) +
    circle(19, 3, 2.6, ink) +
    shape('M16.5 7h5L24.5 18H21v6h-4v-6h-3.5z', ink) +
    line('M11.5 1v22', ink, 1),
  sofa: (ink) =>
    shape('M3 8a3 3 0 0 1 3-3h12a3 3 0 0 1 3 3v1a3 3 0 0 0-3 3v1H6v-1a3 3 0 0 0-3-3z', ink) +
    line('M2.2 12.5v5h19.6v-5', ink, 4) +
    line('M4 19v2.5M20 19v2.5M4 15.5h16', ink, 2),
  hanger: (ink) => line('M9 6a3 3 0 1 1 4.5 2.6Q12 9.5 12 11L1.5 19.5h21L12 11', ink, 2),
  badge: (ink) =>
    shape('M3 3h18v20H3zM12 7a3 3 0 1 0 0 6a3 3 0 1 0 0-6zM7 19.5a5 5 0 0 1 10 0z', ink) +
    line('M10 1.5h4', ink, 3),
  cart: (ink) =>
    line('M1 3h3.5l3.2 13.5H20', ink, 2.2) +
    shape('M5.5 5.5H23l-2.5 8.5H7.5z', ink) +
    circle(9, 21, 2, ink) +
    circle(18.5, 21, 2, ink),
  card: (ink) =>
    shape(
      'M3 4h18a3 3 0 0 1 3 3v10a3 3 0 0 1-3 3H3a3 3 0 0 1-3-3V7a3 3 0 0 1 3-3z' +
        'M0 8h24v3H0zM3.5 14.5h7v2h-7z',
      ink,
    ),
  // The lid is the first sub-path. Parcelwick's mark paints its own lid over this one at size 46,
  // with the corners worked out from these numbers, so the two have to change together.
  parcel: (ink) =>
    shape('M12 .5l10 5-10 5-10-5zM1 7l10.2 5.1V24L1 18.7zM23 7l-10.2 5.1V24L23 18.7z', ink),
  chart: (ink) =>
    shape('M1 16h5.5v7H1zM9.2 13h5.5v10H9.2zM17.5 9H23v14h-5.5z', ink) +
    line('M2 11l8-4.5 3 1.5 8-6', ink, 2),
} satisfies Record<string, Glyph>;

/** A glyph `size` units across, centred on (x, y). */
export const pictogram = (glyph: Glyph, x: number, y: number, size: number, ink: string) =>
  place(glyph(ink), x - size / 2, y - size / 2, size / GRID);

/** The tab bar uses only the alpha channel, stretched over 33 px; this is three times that. */
export function tabIcon(glyph: Glyph): Drawing {
  const side = 99;
  // Size 72 is three pixels to a grid unit and leaves a margin of 13.5 all round, enough for home
  // and users, which reach up to a unit beyond the grid.
  return { width: side, height: side, body: pictogram(glyph, side / 2, side / 2, 72, '#000') };
}
