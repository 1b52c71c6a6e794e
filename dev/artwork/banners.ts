/*
 * Lays out the adverts for the events next door as strips 320 units wide, built once when the
 * module loads. One routine derives the disc, the glyph and both lines of text from the strip's
 * height. The position of an entry in the array sets the number in its saved file name.
 */
import { type Glyph, glyphs, pictogram } from './glyphs';
import { AMBER, circle, type Drawing, faded, NAVY, rect, repeat, TEAL, text, WHITE } from './svg';

const WIDTH = 320;

interface Banner {
  height: number;
  name: string;
  slogan: string;
  glyph: Glyph;
  ground: string;
  ink: string;
}

function banner({ height, name, slogan, glyph, ground, ink }: Banner): Drawing {
  const middle = height / 2;
  const radius = Math.min(middle - 8, 28);
  // Text starts 12 units right of the disc, whose edge is at 14 + 2 * radius. Height 53 gives
  // radius 18.5 and left 63; height 93 meets the cap of 28 and gives 82.
  const left = 2 * radius + 26;
  const ripples = repeat(3, (i) => faded(circle(WIDTH, height, 36 + 26 * i, WHITE), 0.08));
  const body = `${rect(0, 0, WIDTH, height, ground)}${ripples}
    ${circle(14 + radius, middle, radius, ink)}
    ${pictogram(glyph, 14 + radius, middle, radius * 1.15, ground)}
    ${text(name, left, middle, { size: 20, fill: ink, bold: true, anchor: 'start' })}
    ${text(slogan, left, middle + 16, { size: 12, fill: ink, anchor: 'start' })}`;
  return { width: WIDTH, height, body };
}

/** The three events that share the venue with the show. */
export const banners: Drawing[] = [
  banner({
    height: 53,
    name: 'Tap & Pay Forum',
    slogan: 'Next door to Ostramere, on both days',
    glyph: glyphs.card,
    ground: TEAL,
    ink: WHITE,
  }),
  banner({
    height: 93,
    name: 'Last Mile Live',
    slogan: 'From the warehouse to the doorstep',
    glyph: glyphs.parcel,
    ground: AMBER,
    ink: NAVY,
  }),
  banner({
    height: 89,
    name: 'Retail Data Days',
    slogan: 'Your Ostramere badge gets you in',
    glyph: glyphs.chart,
    ground: NAVY,
    ink: WHITE,
  }),
];
